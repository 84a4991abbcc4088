import type { FastifyInstance } from 'fastify';
import { requestLanguage, type Language } from '../routes/language.ts';

export const FORGOT_PASSWORD_PATH = '/signin/forgot-password';

interface PageText {
  title: string;
  heading: string;
  body: string;
}

const TEXTS: Record<Language, PageText> = {
  en: {
    title: 'Reset your password',
    heading: 'Check your mailbox',
    body: 'We have sent you an e-mail with a link to choose a new password.',
  },
  nl: {
    title: 'Je wachtwoord opnieuw instellen',
    heading: 'Kijk in je mailbox',
    body: 'We hebben je een e-mail gestuurd met een link om een nieuw wachtwoord te kiezen.',
  },
  fr: {
    title: 'Réinitialiser votre mot de passe',
    heading: 'Consultez votre boîte mail',
    body: 'Nous vous avons envoyé un e-mail avec un lien pour choisir un nouveau mot de passe.',
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

// A small page of the identity service: a heading and one paragraph, escaped, on the service's card.
export function hostedPage(language: Language, title: string, heading: string, body: string): string {
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 0 16px; font-family: sans-serif; background: #f4f4f6; color: #1d1d2b; }
main { max-width: 28rem; margin: 4rem auto; padding: 2rem; background: #fff; border-radius: 8px; }
h1 { font-size: 1.4rem; margin-top: 0; color: #c1034c; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(heading)}</h1>
<p>${escapeHtml(body)}</p>
</main>
</body>
</html>
`;
}

// Only the fixed texts above go into the page; nothing of the request is written into it.
function page(language: Language): string {
  const text = TEXTS[language];
  return hostedPage(language, text.title, text.heading, text.body);
}

// The identity service's hosted page that the sign-in form's "forgot password" link opens. This stand-in
// sends no mail: it only tells the user, in the browser's language, what the real page would say.
export function forgotPasswordPage(app: FastifyInstance): void {
  app.get(FORGOT_PASSWORD_PATH, async (request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('cache-control', 'no-store')
      .send(page(requestLanguage(request))),
  );
}
