// Phones keep secrets in the platform keychain, which needs no key of the app's own.
export {};
