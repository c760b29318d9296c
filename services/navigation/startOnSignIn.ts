/** Phones open at the app's own first route; only the web build starts from an address. */
export function startOnSignIn(): void {}
