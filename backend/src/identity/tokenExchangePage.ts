import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountOfAccessToken } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { footballReader } from '../football/reader.ts';
import { hostedPage } from './forgotPasswordPage.ts';
import { requestLanguage, type Language } from '../routes/language.ts';
import { MATCH_SHEET_PAGE_PATH } from '../routes/matchDay.ts';

export const TOKEN_EXCHANGE_PATH = '/account/swaptoken';
const SHEET_APP = 'Kavrix';
const SESSION_COOKIE = 'kavrix_session';
const SESSION_MS = 10 * 60_000;

const TEXTS: Record<Language, { refused: string; signIn: string; sheet: string; match: string }> = {
  en: {
    refused: 'This sign-in link is not valid. Open the match sheet again from the app.',
    signIn: 'Open the match sheet from the app to sign in.',
    sheet: 'Match sheet',
    match: 'Match',
  },
  nl: {
    refused: 'Deze aanmeldlink is niet geldig. Open het wedstrijdblad opnieuw vanuit de app.',
    signIn: 'Open het wedstrijdblad vanuit de app om je aan te melden.',
    sheet: 'Wedstrijdblad',
    match: 'Wedstrijd',
  },
  fr: {
    refused: "Ce lien de connexion n'est pas valable. Rouvrez la feuille de match depuis l'application.",
    signIn: "Ouvrez la feuille de match depuis l'application pour vous connecter.",
    sheet: 'Feuille de match',
    match: 'Match',
  },
};

function page(language: Language, heading: string, body: string): string {
  return hostedPage(language, heading, heading, body);
}

// No page of this exchange may be kept, framed, or name its address (which holds the token) to the next page.
function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    )
    .header('referrer-policy', 'no-referrer')
    .header('cache-control', 'no-store')
    .send(html);
}

function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

// The identity service's token exchange and the match-sheet application it signs in to. The exchange turns
// the app's access token into a session of the sheet application and forwards to the sheet; it never writes
// the token into a page, a log line or the address it forwards to.
export function tokenExchangePages(app: FastifyInstance, context: AppContext): void {
  const accountOf = accountOfAccessToken(context);
  const read = footballReader(context.db);
  const sessions = new Map<string, { userId: number; expiresAt: number }>();
  const sheetPrefix = new URL(`${context.publicUrl}${MATCH_SHEET_PAGE_PATH}/`);

  const isSheetAddress = (address: string) => {
    try {
      const url = new URL(address);
      return url.origin === sheetPrefix.origin && url.pathname.startsWith(sheetPrefix.pathname);
    } catch {
      return false;
    }
  };

  app.get<{ Querystring: Record<string, string | undefined> }>(
    TOKEN_EXCHANGE_PATH,
    async (request, reply) => {
      const language = requestLanguage(request);
      const { redirectapp, token, tokenType, deeplink } = request.query;
      const userId = typeof token === 'string' && token !== '' ? accountOf(token) : null;
      if (
        redirectapp !== SHEET_APP ||
        tokenType !== 'access_token' ||
        userId === null ||
        typeof deeplink !== 'string' ||
        !isSheetAddress(deeplink)
      ) {
        return sendPage(reply, 400, page(language, TEXTS[language].sheet, TEXTS[language].refused));
      }
      const now = context.now().getTime();
      for (const [id, session] of sessions) if (session.expiresAt <= now) sessions.delete(id);
      const sessionId = randomBytes(24).toString('base64url');
      sessions.set(sessionId, { userId, expiresAt: now + SESSION_MS });
      return reply
        .code(303)
        .header(
          'set-cookie',
          `${SESSION_COOKIE}=${sessionId}; Path=${MATCH_SHEET_PAGE_PATH}; HttpOnly; SameSite=Lax; Max-Age=${SESSION_MS / 1000}`,
        )
        .header('referrer-policy', 'no-referrer')
        .header('cache-control', 'no-store')
        .header('location', new URL(deeplink).href)
        .send();
    },
  );

  app.get<{ Params: { matchId: string } }>(`${MATCH_SHEET_PAGE_PATH}/:matchId`, async (request, reply) => {
    const language = requestLanguage(request);
    const texts = TEXTS[language];
    const sessionId = cookieOf(request, SESSION_COOKIE);
    const session = sessionId === undefined ? undefined : sessions.get(sessionId);
    if (session === undefined || session.expiresAt <= context.now().getTime()) {
      return sendPage(reply, 401, page(language, texts.sheet, texts.signIn));
    }
    const match = read.match(request.params.matchId);
    if (match === undefined) return sendPage(reply, 404, page(language, texts.sheet, texts.refused));
    return sendPage(reply, 200, page(language, texts.sheet, `${texts.match} ${match.id}`));
  });
}
