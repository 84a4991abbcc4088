import { createHash, createPrivateKey, generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const KEY_FILE = 'identity-signing-key.pem';

export interface SigningKey {
  kid: string;
  privateKey: KeyObject;
  publicJwk: Record<string, unknown>;
}

function fromPrivateKey(privateKey: KeyObject): SigningKey {
  const publicKey = privateKey.export({ format: 'jwk' });
  const { n, e } = publicKey;
  // The key id is derived from the public key, so it stays the same across restarts.
  const kid = createHash('sha256').update(`${e}.${n}`).digest('base64url').slice(0, 16);
  return { kid, privateKey, publicJwk: { kty: 'RSA', n, e, kid, use: 'sig', alg: 'RS256' } };
}

function generate(): KeyObject {
  return generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
}

// The identity token signing key, made on first use and kept in the data folder (never in git).
// Without a data folder (in-memory runs) the key lives for the process only. Made lazily, since
// generating an RSA key takes a noticeable moment and most runs never sign in.
export function signingKeyLoader(dataDir: string | null): () => SigningKey {
  let key: SigningKey | null = null;
  return () => {
    if (key !== null) {
      return key;
    }
    if (dataDir === null) {
      key = fromPrivateKey(generate());
      return key;
    }
    const file = join(dataDir, KEY_FILE);
    try {
      writeFileSync(file, generate().export({ format: 'pem', type: 'pkcs8' }), { mode: 0o600, flag: 'wx' });
    } catch (error) {
      if (!(error instanceof Error && 'code' in error && error.code === 'EEXIST')) {
        throw error;
      }
    }
    key = fromPrivateKey(createPrivateKey(readFileSync(file, 'utf8')));
    return key;
  };
}

export function signJwt(key: SigningKey, claims: Record<string, unknown>): string {
  const header = { alg: 'RS256', typ: 'JWT', kid: key.kid };
  const input = [header, claims]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .join('.');
  const signature = sign('sha256', Buffer.from(input), key.privateKey).toString('base64url');
  return `${input}.${signature}`;
}
