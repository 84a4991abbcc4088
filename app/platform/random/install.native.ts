import * as ExpoCrypto from 'expo-crypto';

// Gives the JavaScript engine the platform's secure random source, which the state cipher and PKCE need.
// Imported for its effect, before anything that makes keys is loaded.
const scope = globalThis as { crypto?: Partial<Crypto> };
if (!scope.crypto?.getRandomValues) {
  scope.crypto = {
    ...scope.crypto,
    getRandomValues: ExpoCrypto.getRandomValues as Crypto['getRandomValues'],
  };
}
