import { Ajv } from 'ajv';
import type { FastifyInstance } from 'fastify';

// Query keys, path parameters and headers arrive as text and are coerced to the schema's types;
// bodies are JSON already, so a body must carry the right types as sent ("true" is not a boolean).
const textParts = new Ajv({ coerceTypes: 'array', useDefaults: true, allErrors: false });
const bodies = new Ajv({ coerceTypes: false, useDefaults: true, allErrors: false });

export function installRequestParsing(app: FastifyInstance): void {
  app.setValidatorCompiler(({ schema, httpPart }) =>
    (httpPart === 'body' ? bodies : textParts).compile(schema),
  );

  // The API speaks JSON only: other media types get 415. An empty JSON body counts as no body,
  // so a DELETE or POST without one is judged by its route's schema instead of failing to parse.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}

// Lets the routes of one plugin scope take plain HTML form posts, read as a record of texts.
export function acceptFormBodies(scope: FastifyInstance): void {
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );
}
