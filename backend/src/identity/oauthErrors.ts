/*
 * Lets the OAuth endpoints read parameters and report failures in one way. The parameter readers
 * and the form parser throw OAuthError as soon as a value breaks a rule. handleOAuthError then
 * turns that, or another failure raised during the request, into a status and a JSON body with
 * error and error_description.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

// Errors of the OAuth endpoints, answered in the protocol's own shape rather than the API's.
export class OAuthError extends Error {
  readonly statusCode: number;
  readonly code: string;

  constructor(code: string, description: string, statusCode: number = 400) {
    super(description);
    this.name = 'OAuthError';
    this.code = code;
    this.statusCode = statusCode;
  }
}

export function oauthErrorBody(code: string, description: string) {
  return { error: code, error_description: description };
}

export function handleOAuthError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  if (error instanceof OAuthError) {
    // HTTP wants a WWW-Authenticate challenge with a 401, the status an unknown client is answered
    // with.
    if (error.code === 'invalid_client') {
      reply.header('www-authenticate', 'Bearer');
    }
    reply.code(error.statusCode).send(oauthErrorBody(error.code, error.message));
    return;
  }
  if (
    error.validation ||
    (error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500)
  ) {
    // A validation error without a status becomes 400, while a body over the size limit keeps its
    // 413.
    reply.code(error.statusCode ?? 400).send(oauthErrorBody('invalid_request', error.message));
    return;
  }
  // The details go to the log only; the caller gets a fixed text.
  request.log.error({ err: error }, 'identity request failed');
  reply.code(500).send(oauthErrorBody('server_error', 'The server could not handle this request.'));
}

type Params = Readonly<Record<string, unknown>>;

export function optionalParam(body: Params, name: string): string | null {
  const value = body[name];
  // An empty value counts as absent: "state=" reads as null, and requiredParam refuses it.
  if (value === undefined || value === '') {
    return null;
  }
  // A name repeated in a query string arrives as an array and is refused here.
  if (typeof value !== 'string') {
    throw new OAuthError('invalid_request', `${name} must be text.`);
  }
  return value;
}

export function requiredParam(body: Params, name: string): string {
  const value = optionalParam(body, name);
  if (value === null) {
    throw new OAuthError('invalid_request', `${name} is required.`);
  }
  return value;
}

// OAuth parameters may not repeat (RFC 6749 section 3.1), so a repeated one is refused, not guessed at.
export function parseForm(text: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(text)) {
    if (Object.hasOwn(params, name)) {
      throw new OAuthError('invalid_request', `${name} is repeated.`);
    }
    params[name] = value;
  }
  return params;
}
