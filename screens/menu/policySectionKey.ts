/** The content key of a policy page from its title: "Terms & Conditions" gives "termsConditions". */
export function policySectionKey(title: string): string {
  return title.charAt(0).toLowerCase() + title.slice(1).replace('&', '').replace(/ /g, '');
}
