/** An address as one line: list lines trimmed and joined by ", "; a text as it is. */
export function concatAddress(address: string | string[] | null | undefined): string | null {
  if (!address) return null;
  if (typeof address === 'string') return address;
  return address.map((line) => line.trim()).join(', ');
}
