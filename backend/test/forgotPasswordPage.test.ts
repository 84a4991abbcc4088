/*
 * Asks for the forgot-password page with several Accept-Language headers and checks language and
 * text through assertFixedPage, then checks in production mode that a query value stays out of the
 * page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertFixedPage, makeApp } from './helpers.ts';

/**
 * The last two rows fix the fallback: an unsupported language (de-DE) and a missing header both
 * give English.
 */
const cases = [
  { acceptLanguage: 'nl-BE,nl;q=0.9,en;q=0.8', lang: 'nl', text: /e-mail gestuurd/ },
  { acceptLanguage: 'fr-BE,fr;q=0.9', lang: 'fr', text: /envoyé un e-mail/ },
  { acceptLanguage: 'en-GB,en;q=0.9', lang: 'en', text: /sent you an e-mail/ },
  { acceptLanguage: 'de-DE', lang: 'en', text: /sent you an e-mail/ },
  { acceptLanguage: undefined, lang: 'en', text: /sent you an e-mail/ },
];

for (const { acceptLanguage, lang, text } of cases) {
  test(`the forgot-password page answers a browser asking for ${acceptLanguage ?? 'no language'} in ${lang}`, async () => {
    const answer = await makeApp().inject({
      method: 'GET',
      url: '/signin/forgot-password',
      headers: acceptLanguage === undefined ? {} : { 'accept-language': acceptLanguage },
    });
    assertFixedPage(answer, lang, text);
  });
}

test('the page is there in every mode and takes nothing from the request into the page', async () => {
  const answer = await makeApp({ mode: 'production' }).inject({
    method: 'GET',
    url: '/signin/forgot-password?email=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
  });
  assert.equal(answer.statusCode, 200);
  // The address leaves the parentheses unencoded, so this finds an echo of the raw query as well
  // as of the decoded one.
  assert.doesNotMatch(answer.body, /alert\(1\)/);
});
