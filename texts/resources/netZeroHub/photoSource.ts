/** The `src` of an inline article photograph, from its Base64 JPEG text. */
export function photoSource(base64Jpeg: string): string {
  return `data:image/jpg;base64,${base64Jpeg}`;
}
