import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildApp, DEFAULT_IDENTITY_CLIENT_ID, IN_MEMORY, type BuildOptions } from '../src/app.ts';
import { DEFAULT_SEED_PASSWORD } from '../src/identity/seed.ts';

export interface TestClock {
  now: () => Date;
  set(date: Date): void;
  advanceSeconds(seconds: number): void;
}

export function testClock(start: string = '2026-03-10T12:00:00Z'): TestClock {
  let current = new Date(start);
  return {
    now: () => current,
    set: (date) => {
      current = date;
    },
    advanceSeconds: (seconds) => {
      current = new Date(current.getTime() + seconds * 1000);
    },
  };
}

// Production refuses the development seed password, so production apps get a password of their own.
export const PRODUCTION_SEED_PASSWORD = 'Prod-Seed-2026!';

export function makeApp(options: Partial<BuildOptions> = {}): FastifyInstance {
  return buildApp({
    dataDir: IN_MEMORY,
    mode: 'development',
    ...(options.mode === 'production' && { seedPassword: PRODUCTION_SEED_PASSWORD }),
    ...options,
  });
}

export async function tokenFor(app: FastifyInstance, login: string): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/__dev/token',
    payload: { user: login },
  });
  if (response.statusCode !== 200) {
    throw new Error(`no token for ${login}: ${response.statusCode} ${response.body}`);
  }
  return response.json<{ access_token: string }>().access_token;
}

// Sends a request as the given seeded user.
export async function as(
  app: FastifyInstance,
  login: string,
  request: InjectOptions,
): Promise<LightMyRequestResponse> {
  const token = await tokenFor(app, login);
  return app.inject({
    ...request,
    headers: { ...request.headers, authorization: `Bearer ${token}` },
  });
}

export interface ErrorAnswer {
  error: string;
  message: string;
}

// The account's ids, as the app reads them after signing in.
export async function accountOf(
  app: FastifyInstance,
  login: string,
): Promise<{ user_id: number; sso_id: string }> {
  const response = await as(app, login, { method: 'GET', url: '/api/v2/users/sso' });
  assert.equal(response.statusCode, 200, response.body);
  return response.json();
}

export const SIGN_IN_SCOPE = 'openid profile offline_access groups';

export interface TokenAnswer {
  token_type: string;
  access_token: string;
  id_token: string;
  refresh_token?: string;
  expires_in: number;
  scope: string;
}

/** A form post to an endpoint of the identity service. */
export const form = (app: FastifyInstance, path: string, params: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: `/oauth2/default/v1/${path}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(params).toString(),
  });

export function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/** The session token of a primary authentication with the seed password. */
export async function sessionToken(app: FastifyInstance, username: string): Promise<string> {
  const authn = await app.inject({
    method: 'POST',
    url: '/api/v1/authn',
    payload: { username, password: DEFAULT_SEED_PASSWORD },
  });
  assert.equal(authn.statusCode, 200, authn.body);
  const session = authn.json<{ status: string; sessionToken: string }>();
  assert.equal(session.status, 'SUCCESS');
  return session.sessionToken;
}

/** The authorization code the challenge step gives a freshly authenticated user. */
export async function authorizationCode(
  app: FastifyInstance,
  username: string,
  challenge: string,
  scope = SIGN_IN_SCOPE,
): Promise<string> {
  const answer = await form(app, 'authorize-challenge', {
    client_id: DEFAULT_IDENTITY_CLIENT_ID,
    scope,
    nonce: 'n-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    session_token: await sessionToken(app, username),
  });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json<{ authorization_code: string }>().authorization_code;
}

/** A password sign-in with PKCE through the identity service, as the app makes it: the token answer. */
export async function signInAnswer(
  app: FastifyInstance,
  username: string,
  scope = SIGN_IN_SCOPE,
): Promise<LightMyRequestResponse> {
  const { verifier, challenge } = pkce();
  const token = await form(app, 'token', {
    grant_type: 'authorization_code',
    client_id: DEFAULT_IDENTITY_CLIENT_ID,
    code: await authorizationCode(app, username, challenge, scope),
    code_verifier: verifier,
  });
  assert.equal(token.statusCode, 200, token.body);
  return token;
}

export async function signIn(
  app: FastifyInstance,
  username: string,
  scope = SIGN_IN_SCOPE,
): Promise<TokenAnswer> {
  return (await signInAnswer(app, username, scope)).json<TokenAnswer>();
}

export interface SeedCodes {
  loyalty_events: Record<string, string>;
  unlinked_cards: string[];
}

/** The seeded codes that act as secrets, as the operator controls give them. */
export async function seedCodes(app: FastifyInstance): Promise<SeedCodes> {
  const answer = await app.inject({ method: 'GET', url: '/__dev/seed-codes' });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json<SeedCodes>();
}

/** A delivery address that passes the loyalty shop's checks (a seeded user's). */
export const DELIVERY_ADDRESS = {
  country: 'VD',
  city: 'Velmaar',
  name: 'Sam Okafor',
  postal_code: '9000',
  street: 'Kerkstraat',
  house_number: '12',
  postal_box: '',
  phone: '0470 12 34 56',
};

/** Gives `user` loyalty points through the operator control. */
export const givePoints = (app: FastifyInstance, user: string, amount: number) =>
  app.inject({ method: 'POST', url: '/__dev/loyalty/points', payload: { user, points: amount } });

/** A stand-in page of fixed text in `lang` that shows `text`: it runs no script and loads nothing from elsewhere. */
export function assertFixedPage(answer: LightMyRequestResponse, lang: string, text: RegExp): void {
  assert.equal(answer.statusCode, 200);
  assert.match(String(answer.headers['content-type']), /^text\/html; charset=utf-8/);
  assert.match(answer.body, new RegExp(`<html lang="${lang}">`));
  assert.match(answer.body, text);
  assert.match(String(answer.headers['content-security-policy']), /default-src 'none'/);
  assert.doesNotMatch(answer.body, /<script/i);
}
