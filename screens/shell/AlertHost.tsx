/** Phones show the system's own alerts; only the web build draws them. */
export function AlertHost() {
  return null;
}
