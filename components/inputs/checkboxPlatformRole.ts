/** The accessibility role of a choice box: "radio" in radio mode, else "checkbox". */
export function checkboxPlatformRole(radio = false): 'radio' | 'checkbox' {
  return radio ? 'radio' : 'checkbox';
}
