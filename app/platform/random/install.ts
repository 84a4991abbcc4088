// Browsers provide crypto.getRandomValues themselves; phones get it from install.native.ts.
export {};
