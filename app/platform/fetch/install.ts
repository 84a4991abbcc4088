// Browsers keep their own fetch; phones get the platform's networking fetch from install.native.ts.
export {};
