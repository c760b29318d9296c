// Addresses and numbers shared by the long-form content; every link is built the same way
// so that its class, target and spoken label stay consistent across answers.

export const KELVARA_SITE = 'https://www.kelvara.example';
export const KELVARA_PORTAL = 'https://my.kelvara.example';

export const CUSTOMER_SERVICE_PHONE = '1800 555 010';
export const NETWORK_EMERGENCY_PHONE = '1800 555 020';
export const GAS_NETWORK_PHONE = '1800 555 030';
export const MONEY_ADVICE_PHONE = '0818 555 040';

export const CUSTOMER_SERVICE_EMAIL = 'customerservice@kelvara.example';
export const ONLINE_SERVICES_EMAIL = 'onlineservices@kelvara.example';
export const DATA_PROTECTION_EMAIL = 'dataprotection@kelvara.example';

/** A telephone link, shown and dialled with its blanks. */
export function telLink(phone: string): string {
  return `<a class="link" href="tel:${phone}" target="_parent" aria-label="Telephone ${phone}">${phone}</a>`;
}

/** An e-mail link. */
export function mailLink(address: string, className = 'link'): string {
  return `<a class="${className}" href="mailto:${address}" target="_parent" aria-label="Email ${address}">${address}</a>`;
}

/** A page of the supplier's own web site, opened in the browser. */
export function siteLink(path: string, text: string, page: string): string {
  return `<a class="link" href="${KELVARA_SITE}${path}" target="_blank" aria-label="${page}, Opens Kelvara website">${text}</a>`;
}

/** A page of an outside body's web site; `body` names the body in the spoken label. */
export function outsideLink(href: string, text: string, page: string, body: string): string {
  return `<a class="link" href="${href}" target="_blank" aria-label="${page}, Opens ${body} website">${text}</a>`;
}
