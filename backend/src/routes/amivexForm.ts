/*
 * Serves a plain HTML form in one of three languages and the page shown after it is sent. The GET
 * route fills the inputs from its query string and points the form at the same server under the
 * submission host. The POST route reads the language from its own query and answers with a title
 * and a thank-you text; the sent fields are neither stored nor looked at. Both routes wrap their
 * body in page(), whose script reports the current address to an embedding parent.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { acceptFormBodies } from '../requests.ts';

// A stand-in of the outside reporting form: the form at the address of the "amivex_url" setting, and its
// thank-you page at the form service's submission host. On loopback the submission host is reached under
// the name "localhost", so the app tells the two apart by host, as it does with the real service.
export const AMIVEX_FORM_PATH = '/forms/amivex/:language';
export const AMIVEX_SENT_PATH = '/forms/amivex/sent';

/**
 * The order has no meaning for the fallback: languageOf names 'nl' itself.
 */
const LANGUAGES = ['nl', 'fr', 'en'] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * An entry serves as query parameter, input name and id, and key of the label in TEXTS, so
 * renaming one changes what the app must send. The order here is the order of the inputs on the
 * page.
 */
const PREFILLED = [
  'firstname',
  'lastname',
  'email',
  'gender',
  'adultOrMinor',
  'linkedToClub',
  'selectClub',
  'vsClub',
  'matchOrganiser',
] as const;
type Prefilled = (typeof PREFILLED)[number];

/**
 * The full Record type makes a new language or prefilled field fail to compile until its texts are
 * added here.
 */
const TEXTS: Record<Language, Record<Prefilled | 'title' | 'report' | 'send' | 'thanks', string>> = {
  nl: {
    title: 'Meldpunt',
    firstname: 'Voornaam',
    lastname: 'Achternaam',
    email: 'E-mailadres',
    gender: 'Geslacht',
    adultOrMinor: 'Leeftijd',
    linkedToClub: 'Aangesloten bij een club',
    selectClub: 'Club',
    vsClub: 'Tegenstander',
    matchOrganiser: 'Organisator van de wedstrijd',
    report: 'Wat is er gebeurd?',
    send: 'Versturen',
    thanks: 'Bedankt, je melding is ontvangen.',
  },
  fr: {
    title: 'Point de signalement',
    firstname: 'Prénom',
    lastname: 'Nom',
    email: 'Adresse e-mail',
    gender: 'Genre',
    adultOrMinor: 'Âge',
    linkedToClub: 'Affilié à un club',
    selectClub: 'Club',
    vsClub: 'Adversaire',
    matchOrganiser: 'Organisateur du match',
    report: 'Que s’est-il passé ?',
    send: 'Envoyer',
    thanks: 'Merci, votre signalement a été reçu.',
  },
  en: {
    title: 'Reporting point',
    firstname: 'First name',
    lastname: 'Last name',
    email: 'E-mail address',
    gender: 'Gender',
    adultOrMinor: 'Age',
    linkedToClub: 'Member of a club',
    selectClub: 'Club',
    vsClub: 'Opponent',
    matchOrganiser: 'Match organiser',
    report: 'What happened?',
    send: 'Send',
    thanks: 'Thank you, your report has been received.',
  },
};

/**
 * Both kinds of quotes are covered because escaped values also end up inside quoted attributes.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * One pass over the original text, so the ampersand of an inserted entity is not escaped a second
 * time. The fallback to the character itself just satisfies the type: the pattern matches exactly
 * the keys of ESCAPES.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);

/**
 * The match is exact, so 'FR', 'de' and a missing value all give 'nl'.
 */
const languageOf = (value: string | undefined): Language =>
  LANGUAGES.find((language) => language === value) ?? 'nl';

// The page tells an embedding app where it is, since a frame of another origin cannot be looked into.
// Only the parent's own origin receives it; outside a frame nothing is sent.
const REPORT_LOCATION = `<script>
  (function () {
    if (window.parent === window) return;
    var ancestors = window.location.ancestorOrigins;
    var parentOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : '';
    if (!parentOrigin) return;
    window.parent.postMessage(
      JSON.stringify({ type: 'navigationStateChange', url: window.location.href }),
      parentOrigin
    );
  })();
</script>`;

/**
 * The body goes in as it is; callers must escape any text they put into it.
 */
function page(language: Language, body: string): string {
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(TEXTS[language].title)}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #1d1d1b; background: #fff; }
  label { display: block; margin-top: 12px; font-size: 14px; font-weight: bold; }
  input, textarea { width: 100%; box-sizing: border-box; padding: 8px; font-size: 15px; }
  button { margin-top: 16px; width: 100%; padding: 12px; font-size: 16px; background: #e30613; color: #fff; border: 0; }
</style>
</head>
<body>
${body}
${REPORT_LOCATION}
</body>
</html>`;
}

export function submissionOrigin(publicUrl: string): string {
  const url = new URL(publicUrl);
  if (url.hostname === '127.0.0.1' || url.hostname === '[::1]') url.hostname = 'localhost';
  return url.origin;
}

export function amivexFormRoutes(app: FastifyInstance, context: AppContext): void {
  // Absolute, since a relative action would keep the browser on the host that served the form.
  const action = new URL(AMIVEX_SENT_PATH, submissionOrigin(context.publicUrl)).href;

  // A scope of its own: the body parsing added to it holds for these two routes and not for the
  // rest of the app.
  void app.register(async (scope) => {
    // The form is a plain HTML form; its body arrives URL-encoded.
    acceptFormBodies(scope);

    scope.get<{ Params: { language: string }; Querystring: Record<string, string | string[] | undefined> }>(
      AMIVEX_FORM_PATH,
      async (request, reply) => {
        // A parameter given twice arrives as an array and counts as empty.
        const valueOf = (key: string) => {
          const value = request.query[key];
          return typeof value === 'string' ? value : '';
        };
        // The form speaks the language the app asks for, else the one of its address.
        const language = languageOf(valueOf('language') || request.params.language);
        const texts = TEXTS[language];
        const fields = PREFILLED.map(
          (key) =>
            `<label for="${key}">${escapeHtml(texts[key])}</label>
<input id="${key}" name="${key}" data-testid="amivexField-${key}" value="${escapeHtml(valueOf(key))}">`,
        ).join('\n');
        // The action carries the resolved language because the POST route reads it from the query,
        // not from the body. The hidden field repeats the raw parameter instead: at the 'fr'
        // address without a language parameter the field is empty while the action says 'fr'.
        const body = `<h1>${escapeHtml(texts.title)}</h1>
<form method="post" action="${escapeHtml(action)}?language=${language}">
<input type="hidden" name="source" value="${escapeHtml(valueOf('source'))}">
<input type="hidden" name="language" value="${escapeHtml(valueOf('language'))}">
${fields}
<label for="report">${escapeHtml(texts.report)}</label>
<textarea id="report" name="report" rows="4" data-testid="amivexReport"></textarea>
<button type="submit" data-testid="amivexSend">${escapeHtml(texts.send)}</button>
</form>`;
        // The page can hold the name and e-mail address from the query, so caches are told not to
        // keep it.
        return reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-store')
          .send(page(language, body));
      },
    );

    scope.post<{ Querystring: { language?: string } }>(AMIVEX_SENT_PATH, async (request, reply) => {
      // A language parameter given twice would be an array here; it equals no entry and falls back
      // to 'nl'.
      const language = languageOf(request.query.language);
      const body = `<h1>${escapeHtml(TEXTS[language].title)}</h1>
<p data-testid="amivexThanks">${escapeHtml(TEXTS[language].thanks)}</p>`;
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(page(language, body));
    });
  });
}
