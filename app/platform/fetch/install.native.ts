import { fetch as expoFetch } from 'expo/fetch';

// The platform networking library's fetch, with streamed bodies and the system's certificate handling, serves
// every fetch of the app and its libraries. Imported for its effect, before the app module loads.
globalThis.fetch = expoFetch as unknown as typeof globalThis.fetch;
