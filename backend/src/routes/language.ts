import type { FastifyRequest } from 'fastify';

export const LANGUAGES = ['en', 'nl', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];

// The app names its language in capitals ("NL"); a browser may send a full list ("fr-BE,fr;q=0.9").
/** The answer's language: the first two letters of Accept-Language, else English. */
export function requestLanguage(request: FastifyRequest): Language {
  const header = request.headers['accept-language'];
  const code = (typeof header === 'string' ? header : '').slice(0, 2).toLowerCase();
  return LANGUAGES.find((language) => language === code) ?? 'en';
}
