const defaultPorts: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The scheme, host and port of an absolute http(s) address, in small letters and without the
 * scheme's default port; null for anything else. Written out because React Native's URL has no
 * `origin`.
 */
export function urlOrigin(url: string | null | undefined): string | null {
  const match = /^(https?:)\/\/([^/?#@]*@)?([^/?#:]+)(?::(\d+))?(?=[/?#]|$)/i.exec(url ?? '');
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[3].toLowerCase();
  const port = match[4] && match[4] !== defaultPorts[scheme] ? `:${match[4]}` : '';
  return `${scheme}//${host}${port}`;
}
