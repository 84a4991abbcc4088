import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { hostedPage } from '../identity/forgotPasswordPage.ts';
import { LANGUAGES, requestLanguage, type Language } from './language.ts';

type Texts = Record<Language, string>;

interface OutsidePage {
  /** The heading, by page: the first path segment after the language that names it, or "" for any other. */
  headings: Record<string, Texts>;
  body: Texts;
}

const SITE_BODY: Texts = {
  en: "This page stands in for the association's website, which this local installation does not reach.",
  nl: 'Deze pagina staat in voor de website van de bond, die deze lokale installatie niet bereikt.',
  fr: "Cette page remplace le site de la fédération, que cette installation locale n'atteint pas.",
};

// The outside pages the app opens, under the prefix that the development build points each address at.
const PAGES: Record<string, OutsidePage> = {
  site: {
    headings: {
      '': { en: 'The association’s website', nl: 'De website van de bond', fr: 'Le site de la fédération' },
      'terms-and-conditions': {
        en: 'Terms and conditions',
        nl: 'Algemene voorwaarden',
        fr: 'Conditions générales',
      },
      privacy: { en: 'Privacy policy', nl: 'Privacybeleid', fr: 'Politique de confidentialité' },
      tickets: { en: 'Tickets', nl: 'Tickets', fr: 'Billetterie' },
      'general-guidelines': {
        en: 'General guidelines',
        nl: 'Algemene richtlijnen',
        fr: 'Directives générales',
      },
      'algemene-richtlijnen': {
        en: 'General guidelines',
        nl: 'Algemene richtlijnen',
        fr: 'Directives générales',
      },
      'directives-generales': {
        en: 'General guidelines',
        nl: 'Algemene richtlijnen',
        fr: 'Directives générales',
      },
      faq: { en: 'Frequently asked questions', nl: 'Veelgestelde vragen', fr: 'Questions fréquentes' },
    },
    body: SITE_BODY,
  },
  shop: {
    headings: { '': { en: 'The fan shop', nl: 'De fanshop', fr: 'La boutique des supporters' } },
    body: {
      en: "This page stands in for the association's fan shop, which this local installation does not reach.",
      nl: 'Deze pagina staat in voor de fanshop van de bond, die deze lokale installatie niet bereikt.',
      fr: "Cette page remplace la boutique de la fédération, que cette installation locale n'atteint pas.",
    },
  },
  hc: {
    headings: { '': { en: 'Help centre', nl: 'Helpcentrum', fr: "Centre d'aide" } },
    body: {
      en: "This page stands in for the association's help centre, which this local installation does not reach.",
      nl: 'Deze pagina staat in voor het helpcentrum van de bond, dat deze lokale installatie niet bereikt.',
      fr: "Cette page remplace le centre d'aide de la fédération, que cette installation locale n'atteint pas.",
    },
  },
  courses: {
    headings: { '': { en: 'Courses', nl: 'Opleidingen', fr: 'Formations' } },
    body: {
      en: "This page stands in for the association's course catalogue, which this local installation does not reach.",
      nl: 'Deze pagina staat in voor de opleidingscatalogus van de bond, die deze lokale installatie niet bereikt.',
      fr: "Cette page remplace le catalogue des formations de la fédération, que cette installation locale n'atteint pas.",
    },
  },
};

const isLanguage = (text: string | undefined): text is Language =>
  LANGUAGES.some((language) => language === text);

/** The page's language: the address's first segment ("/site/nl/privacy"), its "lang" key, else the browser's. */
function languageOf(segments: readonly string[], request: FastifyRequest): Language {
  const first = segments[0]?.toLowerCase();
  if (isLanguage(first)) return first;
  const query = request.query as Record<string, unknown> | undefined;
  const asked = typeof query?.lang === 'string' ? query.lang.toLowerCase() : undefined;
  return isLanguage(asked) ? asked : requestLanguage(request);
}

// Only the fixed texts above go into a page; nothing of the request is written into it.
function answer(page: OutsidePage, request: FastifyRequest, rest: string): string {
  const segments = rest.split('/').filter((segment) => segment !== '');
  const language = languageOf(segments, request);
  const named = segments.slice(isLanguage(segments[0]?.toLowerCase()) ? 1 : 0)[0] ?? '';
  const heading = (page.headings[named] ?? page.headings[''])?.[language] ?? '';
  return hostedPage(language, heading, heading, page.body[language]);
}

/**
 * Stand-ins for the outside web pages the app opens (the association's site, its fan shop, help centre and
 * course catalogue), so that a local installation opens a page in the user's language instead of a host that
 * does not exist here.
 */
export function outsidePages(app: FastifyInstance): void {
  for (const [prefix, page] of Object.entries(PAGES)) {
    const handler = async (request: FastifyRequest, reply: FastifyReply) =>
      reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .header('cache-control', 'no-store')
        .send(answer(page, request, (request.params as { '*'?: string })['*'] ?? ''));
    app.get(`/${prefix}`, handler);
    app.get(`/${prefix}/*`, handler);
  }
}
