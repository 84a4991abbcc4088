import type { NetworkExchange } from '@/platform/problem-reporter';

export const OBFUSCATED_BODY = '*Obfuscated*';

// Matched in any letter case, so "newPassword" and "Password" fields are masked as well.
const PASSWORD = /password/i;

/** What the problem reporter's network log may keep: no body that mentions a password, no bearer token. */
export function maskNetworkExchange(exchange: NetworkExchange): NetworkExchange {
  const requestHeaders = Object.fromEntries(
    Object.entries(exchange.requestHeaders).map(([name, value]) => [
      name,
      name.toLowerCase() === 'authorization' ? '' : value,
    ]),
  );
  const requestBody = PASSWORD.test(exchange.requestBody) ? OBFUSCATED_BODY : exchange.requestBody;
  return { ...exchange, requestBody, requestHeaders };
}
