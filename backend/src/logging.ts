import type { FastifyServerOptions } from 'fastify';

// Query keys whose values are secrets: device and access tokens, codes, passwords, keys.
const SECRET_KEY = /token|code|pass|secret|bearer|auth|session|key|signature|ssn/i;

// The request line as the log keeps it: values of secret query keys are replaced, whatever their spelling.
export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark === -1) return url;
  const query = url
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals === -1) return pair;
      let name = pair.slice(0, equals);
      try {
        name = decodeURIComponent(name.replaceAll('+', ' '));
      } catch {
        // An undecodable name is judged as sent.
      }
      return SECRET_KEY.test(name) ? `${pair.slice(0, equals)}=[redacted]` : pair;
    })
    .join('&');
  return `${url.slice(0, mark)}?${query}`;
}

interface LoggedRequest {
  method: string;
  url: string;
  hostname: string;
  ip: string;
}

// The backend's logger: the request line without secrets, and never a header (bearers travel there).
export function loggerOptions(
  level: string,
  stream?: { write(line: string): void },
): NonNullable<FastifyServerOptions['logger']> {
  return {
    level,
    ...(stream !== undefined && { stream }),
    serializers: {
      req: (request: LoggedRequest) => ({
        method: request.method,
        url: redactUrl(request.url),
        host: request.hostname,
        remoteAddress: request.ip,
      }),
    },
  };
}
