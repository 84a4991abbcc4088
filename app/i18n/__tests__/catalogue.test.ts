/*
 * Compares the Dutch and French translation tables with the English one, and the keys used in the
 * app's source code with the English keys. Each text is reduced to a signature of its
 * placeholders, style tags and link markers, and a translation must carry the English signature
 * unless a listed difference replaces part of it. Keys assembled at run time are spelled out here
 * and looked up in each table, while keys written as quoted literals are collected by scanning the
 * source folders. Problems are gathered into lists that must be empty, so a failing run names the
 * keys concerned.
 */
import * as fs from 'fs';
import * as path from 'path';
import type { TranslationTable } from '@/i18n';
import { en as englishTable } from '@/i18n/catalogue/en';
import { fr } from '@/i18n/catalogue/fr';
import { nl } from '@/i18n/catalogue/nl';

/**
 * An exact count, so adding or removing an English key means changing this number too, and the 97
 * below when the key has no dot.
 */
const KEY_COUNT = 988;
const LANGUAGES = ['nl', 'fr'] as const;
type OtherLanguage = (typeof LANGUAGES)[number];
/**
 * A tag outside this list makes a text faulty in each table, so a new style tag has to be added
 * here before a text uses it.
 */
const STYLE_TAGS = ['bold', 'greyBold', 'primary', 'red', 'icon', 'whiteBold', 'primaryBold'];
/**
 * The link markers hold no letters, so the letters-only tag patterns below pass over them and they
 * are counted separately.
 */
const LINK_OPEN = '<¬>';
const LINK_CLOSE = '</¬>';

const en: TranslationTable = englishTable;
const TABLES: Record<'en' | OtherLanguage, TranslationTable> = { en, nl, fr };
const englishKeys = Object.keys(en);

interface Signature {
  placeholders: string[];
  tags: string[];
  linkPairs: number;
}

/**
 * Placeholders count once each, tags as often as they occur, and both are sorted, so a translation
 * may change the word order or repeat a placeholder but not drop a tag. The score text in the
 * self-check below gives the placeholders away and home, one opening and one closing bold tag, and
 * 0 link pairs.
 */
function signatureOf(text: string): Signature {
  // Captures the name alone, up to a comma or space, so {{name, uppercase}} counts as name and the
  // format is not compared.
  const placeholders = [...text.matchAll(/\{\{\s*([^},\s]+)[^}]*\}\}/g)].map((match) => match[1] ?? '');
  const tags = [...text.matchAll(/<\/?([A-Za-z]+)>/g)].map((match) => match[0]);
  return {
    placeholders: [...new Set(placeholders)].sort(),
    tags: tags.sort(),
    linkPairs: text.split(LINK_OPEN).length - 1,
  };
}

/** Where a language's text deliberately carries less than the English one. */
const DIFFERENCES: Partial<Record<OtherLanguage, Record<string, Partial<Signature>>>> = {
  fr: {
    'share.match.finishedWithScore': {
      placeholders: ['awayTeam', 'date', 'homeTeam', 'score', 'seriesName', 'url'],
    },
    'share.match.finishedWithoutScore': {
      placeholders: ['awayTeam', 'date', 'homeTeam', 'seriesName', 'url'],
    },
    'share.match.genericMessage': { placeholders: ['awayTeam', 'date', 'homeTeam', 'seriesName', 'url'] },
    'favouritesScreen.removeClubTitle': { placeholders: [] },
    'favouritesScreen.removeCompetitionTitle': { placeholders: [] },
    'predictionsScreen.rules.ending': { linkPairs: 1 },
  },
  nl: {
    'share.match.genericMessage': { placeholders: ['awayTeam', 'date', 'homeTeam', 'seriesName', 'url'] },
    'predictionsScreen.rules.ending': { linkPairs: 1 },
  },
};

describe('the English table', () => {
  test(`holds the ${KEY_COUNT} keys, 97 of them without a dot`, () => {
    expect(englishKeys).toHaveLength(KEY_COUNT);
    expect(englishKeys.filter((key) => !key.includes('.'))).toHaveLength(97);
  });

  test('has the six plural pairs, each with its singular', () => {
    const plurals = englishKeys.filter((key) => key.endsWith('_plural'));
    expect(plurals).toHaveLength(6);
    // The key is passed as a one-element array because a string path would be split at its dots.
    for (const key of plurals) expect(en).toHaveProperty([key.replace(/_plural$/, '')]);
  });
});

describe.each(['en', 'nl', 'fr'] as const)('the %s table', (language) => {
  const table = TABLES[language];

  test('holds exactly the English keys, in the same order', () => {
    // Array equality depends on order, so a key inserted at another place than in English fails
    // here even when no key is missing.
    expect(Object.keys(table)).toEqual(englishKeys);
  });

  test('has no empty text', () => {
    expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  test('uses only known style tags, each closed and none nested', () => {
    // Walks the tags from left to right and remembers the one that is open. A red tag inside a
    // bold one is faulty because bold is still open when red starts, and a closing tag must name
    // the open one.
    const faulty = Object.entries(table).filter(([, text]) => {
      let open: string | undefined;
      for (const [, closing, name] of text.matchAll(/<(\/?)([A-Za-z]+)>/g)) {
        if (!name || !STYLE_TAGS.includes(name)) return true;
        if (closing === '') {
          if (open) return true;
          open = name;
        } else {
          if (open !== name) return true;
          open = undefined;
        }
      }
      // Splitting gives one piece more than there are markers, so a text without links yields 1
      // and the limit of 3 allows two links. Opening and closing markers are compared by number,
      // not by position.
      const opens = text.split(LINK_OPEN).length;
      return open !== undefined || opens !== text.split(LINK_CLOSE).length || opens > 3;
    });
    expect(faulty.map(([key]) => key)).toEqual([]);
  });
});

/** The keys of `reference` that `table` lacks, and those it has that `reference` does not. */
function keyProblems(reference: TranslationTable, table: TranslationTable): string[] {
  const missing = Object.keys(reference).filter((key) => !(key in table));
  const unknown = Object.keys(table).filter((key) => !(key in reference));
  return [...missing.map((key) => `missing ${key}`), ...unknown.map((key) => `unknown ${key}`)];
}

/** The keys whose text carries other placeholders, tags or link markers than the reference's. */
function markupMismatches(
  reference: TranslationTable,
  table: TranslationTable,
  differences: Record<string, Partial<Signature>> = {},
): string[] {
  return Object.keys(reference).filter((key) => {
    const text = table[key];
    // Absent keys are left to keyProblems, so a gap is not reported as a markup mismatch as well.
    if (text === undefined) return false;
    // A listed difference replaces a whole field, so its placeholders must be the complete list in
    // sorted order; fields it omits stay as in English.
    const expected = { ...signatureOf(reference[key] ?? ''), ...differences[key] };
    // Comparing as text works because both sides hold their fields in the same order: the spread
    // above overwrites values without moving fields.
    return JSON.stringify(signatureOf(text)) !== JSON.stringify(expected);
  });
}

describe.each(LANGUAGES)('the %s texts', (language) => {
  test('hold every English key and no other', () => {
    expect(keyProblems(en, TABLES[language])).toEqual([]);
  });

  test('carry the placeholders, tags and link markers of the English ones', () => {
    expect(markupMismatches(en, TABLES[language], DIFFERENCES[language])).toEqual([]);
  });
});

// Feeds both helpers a small table with known errors, since the empty results above would prove
// little if the helpers could not report anything.
test('the check catches a broken table: a missing key and mismatched markup', () => {
  const reference: TranslationTable = {
    greeting: 'Hello {{name}}',
    score: '<bold>{{home}}</bold> - {{away}}',
    rules: 'Read the <¬>rules</¬>',
  };
  const broken: TranslationTable = {
    greeting: 'Hallo {{naam}}',
    score: '<bold>{{home}}</bold> - {{away}}',
    extra: 'Extra',
  };
  expect(keyProblems(reference, broken)).toEqual(['missing rules', 'unknown extra']);
  expect(markupMismatches(reference, broken)).toEqual(['greeting']);
  // With rules back but without its markers, it has 0 link pairs against 1 and joins greeting,
  // whose placeholder is naam instead of name.
  expect(markupMismatches(reference, { ...broken, rules: 'Lees de regels' })).toEqual(['greeting', 'rules']);
});

/**
 * Two campaigns times eleven prefixes give 22 keys, so a further campaign needs a text for each
 * prefix in all three tables.
 */
const seasonKeys = ['zavavuvevo', 'lumaratime'].flatMap((campaign) =>
  [
    'loyalty.campaign.name.',
    'loyalty.totalAmount.',
    'loyalty.transactions.collected.',
    'loyalty.transactions.empty.',
    'loyalty.terms.conditions.title.',
    'loyalty.terms.conditions.description.',
    'loyalty.terms.conditions.consent.',
    'loyalty.terms.conditions.url.',
    'loyalty.terms.conditions.submit.',
    'cartScreen.submit.',
    'cartScreen.totalPointsAvailable.',
  ].map((prefix) => prefix + campaign),
);

/**
 * The empty entry yields the bare start and end entries; the others yield keys such as
 * start.firstHalf.
 */
const periods = [
  '',
  '.firstHalf',
  '.secondHalf',
  '.firstPeriodExtraTime',
  '.secondPeriodExtraTime',
  '.penaltyShootout',
];

/**
 * Pairs of a label for the test name and the full keys. The source scan below reads quoted
 * literals, so keys composed from a code or type are checked through this list. For live
 * reporting, 2 types by 6 periods plus 3 single entries, each with header and content, make 30
 * keys.
 */
const RUN_TIME_KEYS: [string, string[]][] = [
  [
    'status labels',
    [
      'RE',
      'AR',
      'F1',
      'F2',
      'FF',
      'FI',
      'FG',
      'LIVE_COVERAGE',
      'SCORE_NOT_AVAILABLE',
      'OFFICIAL_SCORE',
      'OFFICIOUS_SCORE',
    ].map((code) => `matchStatusCode.scoreLabel.${code}`),
  ],
  [
    'staff types',
    [
      'AR',
      'AU',
      'CU',
      'DE',
      'EA',
      'EG',
      'EN',
      'KI',
      'LO',
      'ME',
      'PA',
      'SE',
      'EP',
      'PRESS',
      'KIT',
      'HLTHPERF',
      'MASSO',
      'NUTR',
      'CONTENT',
      'ASSTECHNDIR',
      'PODOL',
      'STATS',
    ].map((code) => `staffDescription.${code}`),
  ],
  [
    'favourite pills',
    ['team', 'competition', 'club'].flatMap((type) =>
      ['setAsFavourite', 'removeAsFavourite'].map((action) => `favouriteButton.${type}.${action}`),
    ),
  ],
  ['content shares', ['news', 'video', 'quiz'].map((type) => `news.share.${type}`)],
  ['national competitions', ['prane', 'dolma', 'korvan'].map((code) => `federations.${code}`)],
  [
    'player of the match',
    ['header', 'title'].flatMap((part) =>
      ['female', 'male'].map((gender) => `matchScreen.manOfTheMatch.${part}.${gender}`),
    ),
  ],
  [
    'live-reporting status entries',
    [
      ...['start', 'end'].flatMap((type) => periods.map((period) => `${type}${period}`)),
      'abandoned',
      'extraTime',
      'penalties',
    ].flatMap((entry) =>
      ['header', 'content'].map((part) => `matchScreen.matchReporting.status.${entry}.${part}`),
    ),
  ],
  [
    'minimum-age notices',
    ['M', 'F', 'X', 'generic'].map((gender) => `myZone.familyManagement.reachedMinimumAgeText.${gender}`),
  ],
  [
    'beta install guide',
    [
      ...['ios', 'android'].flatMap((platform) =>
        ['1', '2'].flatMap((step) =>
          ['title', 'text'].map((part) => `betaProgram.installGuide.${platform}.step.${step}.${part}`),
        ),
      ),
      'betaProgram.installGuide.ios.step.1.button.enabled',
      'betaProgram.installGuide.ios.step.1.button.disabled',
      'betaProgram.installGuide.ios.step.2.button',
      'betaProgram.installGuide.android.step.1.button',
    ],
  ],
  ['loyalty campaign texts', seasonKeys],
  ['countries', ['VD', 'NL', 'FR', 'DE']],
];

describe.each(RUN_TIME_KEYS)('keys built at run time: %s', (_family, keys) => {
  test.each(['en', 'nl', 'fr'] as const)('resolve in %s', (language) => {
    const table = TABLES[language];
    // Catches a key that is absent as well as one whose text is empty.
    expect(keys.filter((key) => !table[key])).toEqual([]);
  });
});

const APP_ROOT = path.resolve(__dirname, '../..');

/**
 * Descends into subfolders, leaving out __tests__ at any depth, the whole of app/i18n, and files
 * whose name ends in testing.ts or testing.tsx.
 */
function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || full === path.join(APP_ROOT, 'i18n') ? [] : sourceFiles(full);
    }
    return /\.(ts|tsx)$/.test(entry.name) && !/testing\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Matches a quoted literal right after a call's opening bracket or after i18nKey=, and the back
 * reference demands the same quote at the end. The word boundary keeps out names that merely end
 * in t, such as format. Template literals and variables do not match.
 */
const KEY_AT_CALL =
  /(?:\btranslate|\bt)\(\s*(['"])((?:(?!\1)[^\\\n])+)\1|i18nKey=\{?\s*(['"])((?:(?!\3)[^\\\n])+)\3/g;

function keysAtCalls(source: string): string[] {
  // Group 2 holds the key of a call and group 4 that of an i18nKey attribute. matchAll works on a
  // copy of the pattern, so the shared global expression carries no position from one file to the
  // next.
  return [...source.matchAll(KEY_AT_CALL)].map((match) => match[2] ?? match[4] ?? '');
}

test('the scan finds keys at translate, t and i18nKey', () => {
  const source = `translate('save'); t("matchScreen.info", { a: 1 }); <Trans i18nKey="done" />; format('x'); translate(key);`;
  expect(keysAtCalls(source)).toEqual(['save', 'matchScreen.info', 'done']);
});

test('every key written out in the app code is in the catalogue', () => {
  // Looking in the English table is enough, because the other tables are held to the same keys
  // above.
  const missing = sourceFiles(APP_ROOT).flatMap((file) =>
    keysAtCalls(fs.readFileSync(file, 'utf8'))
      .filter((key) => !(key in en))
      .map((key) => `${path.relative(APP_ROOT, file)}: ${key}`),
  );
  expect(missing).toEqual([]);
});
