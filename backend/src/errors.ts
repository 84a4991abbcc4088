/*
 * Gives failed requests to a Fastify app one JSON shape: the status text plus a message. Code that
 * throws an HttpError picks its own status, message and headers. installErrorHandling must be
 * called on the app to register the handler that turns errors into replies, and a second one for
 * unknown routes. Errors without a 4xx status are logged and answered with a fixed text.
 */
import { STATUS_CODES } from 'node:http';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface ErrorBody {
  error: string;
  message: string;
}

// Thrown by handlers and hooks for answers that are the caller's fault (4xx).
export class HttpError extends Error {
  readonly statusCode: number;
  readonly headers: Readonly<Record<string, string>>;

  constructor(statusCode: number, message: string, headers: Record<string, string> = {}) {
    super(message);
    this.name = 'HttpError';
    this.statusCode = statusCode;
    this.headers = headers;
  }
}

export function errorBody(statusCode: number, message: string): ErrorBody {
  return { error: STATUS_CODES[statusCode] ?? 'Error', message };
}

export function notFoundBody(request: FastifyRequest): ErrorBody {
  // The query string is cut off: `/teams?page=2` is reported as `/teams`.
  return errorBody(404, `No route for ${request.method} ${request.url.split('?')[0] ?? ''}`);
}

function isClientError(statusCode: number | undefined): statusCode is number {
  return statusCode !== undefined && statusCode >= 400 && statusCode < 500;
}

function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  if (error.validation) {
    reply.code(400).send(errorBody(400, error.message));
    return;
  }
  // Must come before the general 4xx branch, which would otherwise answer with Fastify's own
  // message for this error.
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
    reply.code(415).send(errorBody(415, 'Request bodies must be sent as application/json.'));
    return;
  }
  // Fastify's own 4xx errors (bad JSON, 413, ...) and ours carry safe messages.
  if (isClientError(error.statusCode)) {
    if (error instanceof HttpError) {
      reply.headers(error.headers);
    }
    reply.code(error.statusCode).send(errorBody(error.statusCode, error.message));
    return;
  }
  request.log.error({ err: error }, 'request failed');
  reply.code(500).send(errorBody(500, 'The server could not handle this request.'));
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler(handleError);
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(notFoundBody(request));
  });
}
