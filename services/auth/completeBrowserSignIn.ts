// On a phone the identity service's page returns through the web view or a link; nothing to do.
export {};
