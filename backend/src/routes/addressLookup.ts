import type { FastifyInstance } from 'fastify';
import { authenticate } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { KNOWN_PLACES, type KnownPlace } from '../seed/places.ts';

const AUTOCOMPLETE_PATH = '/api/v1/address/autocomplete';
const DETAILS_PATH = '/api/v1/address/details';

// The address service answers at most this many suggestions, whatever was typed.
const MAX_SUGGESTIONS = 5;
const MAX_SEARCH_LENGTH = 2000;
const COUNTRY_COMPONENT = /^country:([A-Z]{2})$/;

/** The texts compared: lower case, without accents, single blanks. */
function normalised(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** "country:VD|country:NL" as a list of codes; undefined when the key was not sent, empty for other forms. */
function allowedCountries(components: string | undefined): string[] | undefined {
  if (components === undefined) return undefined;
  return components
    .split('|')
    .map((part) => COUNTRY_COMPONENT.exec(part)?.[1])
    .filter((code): code is string => code !== undefined);
}

function suggestionOf(place: KnownPlace) {
  return { id: place.id, description: place.description, types: [...place.types] };
}

function detailsOf(place: KnownPlace) {
  const optional = (key: string, value: string | undefined) => (value === undefined ? {} : { [key]: value });
  return {
    ...optional('street', place.street),
    ...optional('house_number', place.houseNumber),
    ...optional('postal_box', place.postalBox),
    city: place.city,
    ...optional('postal_code', place.postalCode),
    country: place.country,
    lat: place.lat,
    lng: place.lng,
  };
}

// A stand-in for the outside address service behind the mobile API: suggestions and details of a few known
// places. Any text is a search; nothing the caller sends is more than a value to compare.
export function addressLookupRoutes(app: FastifyInstance, context: AppContext): void {
  app.post<{ Querystring: { search?: string; components?: string } }>(
    AUTOCOMPLETE_PATH,
    {
      onRequest: authenticate(context),
      schema: {
        querystring: {
          type: 'object',
          properties: {
            search: { type: 'string', maxLength: MAX_SEARCH_LENGTH },
            components: { type: 'string', maxLength: 200 },
          },
        },
      },
    },
    async (request) => {
      const search = normalised(request.query.search ?? '');
      if (search === '') return [];
      const countries = allowedCountries(request.query.components);
      const words = search.split(' ');
      return KNOWN_PLACES.filter((place) => countries === undefined || countries.includes(place.country))
        .filter((place) => {
          const text = normalised(place.description);
          return words.every((word) => text.includes(word));
        })
        .slice(0, MAX_SUGGESTIONS)
        .map(suggestionOf);
    },
  );

  app.post<{ Querystring: { id: string } }>(
    DETAILS_PATH,
    {
      onRequest: authenticate(context),
      schema: {
        querystring: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request) => {
      const place = KNOWN_PLACES.find((known) => known.id === request.query.id);
      if (place === undefined) throw new HttpError(404, 'There is no place with this id.');
      return detailsOf(place);
    },
  );
}
