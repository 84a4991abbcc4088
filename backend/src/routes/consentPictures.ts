import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../errors.ts';

// The pictures of the app's first-run consent pages, at the paths the development configuration names.
// They are drawn by tools/assets/consentPictures.mjs and ship with the backend.
export const CONSENT_PICTURE_PATH = '/media/app/consents/:picture';
export const CONSENT_PICTURES = ['personalisation.jpg', 'communication.jpg'] as const;

export function consentPictureRoutes(app: FastifyInstance): void {
  const pictures = new Map<string, Buffer>(
    CONSENT_PICTURES.map((name) => [
      name,
      readFileSync(new URL(`../../assets/consents/${name}`, import.meta.url)),
    ]),
  );

  app.get<{ Params: { picture: string } }>(CONSENT_PICTURE_PATH, async (request, reply) => {
    const picture = pictures.get(request.params.picture);
    if (picture === undefined)
      throw new HttpError(404, `There is no consent picture ${request.params.picture}.`);
    return reply.type('image/jpeg').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
