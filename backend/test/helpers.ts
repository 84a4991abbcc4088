import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildApp, IN_MEMORY, type BuildOptions } from '../src/app.ts';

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

export function makeApp(options: Partial<BuildOptions> = {}): FastifyInstance {
  return buildApp({ dataDir: IN_MEMORY, mode: 'development', ...options });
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
