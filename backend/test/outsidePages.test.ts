/*
 * Requests the fixed outside pages and checks the language and a piece of text of each, with a
 * newly built app per test. The table holds addresses that name their language in the path or the
 * query; the last test leaves the choice to the accept-language header.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertFixedPage, makeApp } from './helpers.ts';

// The addresses the development build opens for the outside pages, as the app builds them.
const cases = [
  { url: '/site/nl/terms-and-conditions', lang: 'nl', text: /Algemene voorwaarden/ },
  { url: '/site/fr/privacy', lang: 'fr', text: /Politique de confidentialité/ },
  { url: '/site/en/general-guidelines', lang: 'en', text: /General guidelines/ },
  { url: '/site/nl/faq/4579/antwoord/23696', lang: 'nl', text: /Veelgestelde vragen/ },
  { url: '/site/fr', lang: 'fr', text: /Le site de la fédération/ },
  { url: '/shop/nl/?_s=bm-FI-PSC-CFC-AppLeadImageNL', lang: 'nl', text: /De fanshop/ },
  { url: '/hc/fr', lang: 'fr', text: /Centre d&#39;aide/ },
  { url: '/courses/?lang=NL', lang: 'nl', text: /Opleidingen/ },
  { url: '/site/en/some/other/page', lang: 'en', text: /The association’s website/ },
];

for (const { url, lang, text } of cases) {
  test(`the stand-in page ${url} answers in ${lang}`, async () => {
    const answer = await makeApp().inject({ method: 'GET', url });
    // The patterns match the HTML source, which is why one of them spells its apostrophe as an
    // escaped entity.
    assertFixedPage(answer, lang, text);
  });
}

test("without a language in the address, the page takes the browser's, and nothing of the request", async () => {
  const answer = await makeApp().inject({
    method: 'GET',
    url: '/hc/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    headers: { 'accept-language': 'nl-BE,nl;q=0.9' },
  });
  assert.equal(answer.statusCode, 200);
  assert.match(answer.body, /<html lang="nl">/);
  // The requested path decodes to a script element, and not even its inner text may turn up in the
  // page.
  assert.doesNotMatch(answer.body, /alert\(1\)/);
});
