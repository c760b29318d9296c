const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A percent escape may come back with its hex digits in either letter case.
const anyCaseEscapes = (pattern: string) =>
  pattern.replace(/%[0-9A-F]{2}/g, (escape) =>
    escape.replace(/[A-F]/g, (digit) => `[${digit}${digit.toLowerCase()}]`),
  );

/**
 * Every form a secret can take in a request or its echo: as it is, percent-encoded and
 * form-encoded, each also as written inside JSON text.
 */
function secretForms(secret: string): string[] {
  const encoded = [
    secret,
    encodeURIComponent(secret),
    new URLSearchParams({ s: secret }).toString().slice('s='.length),
  ];
  return encoded.flatMap((form) => [form, JSON.stringify(form).slice(1, -1)]);
}

/** The text with each secret, in every form it can take, replaced by `label`. */
export function withoutSecrets(
  text: string,
  secrets: (string | null | undefined)[],
  label: string,
): string {
  const forms = [
    ...new Set(secrets.filter((secret): secret is string => !!secret).flatMap(secretForms)),
  ];
  if (forms.length === 0) return text;
  // Longest first, so a secret that holds another is masked whole.
  const pattern = forms
    .sort((a, b) => b.length - a.length)
    .map((form) => anyCaseEscapes(escapeRegExp(form)))
    .join('|');
  return text.replace(new RegExp(pattern, 'g'), () => label);
}
