/*
 * Checks the pure helpers behind the explore search by calling them directly with literal input.
 * One development configuration and the index set read from it serve as shared constants, so later
 * expectations name an index by its role. The first block is what ties those roles to literal
 * names for each build type. The remaining blocks cover reading hits, cutting highlighted values
 * into runs, choosing the groups to show and cleaning typed text.
 */
import { AllConfigs } from '@/core/config/configs';
import { BuildType } from '@/core/config/BuildType';
import { AlgoliaUtil } from '../AlgoliaUtil';
import { findMemberHitPicture, getIdFromHit } from '../hitUtils';
import { highlightValueOf, splitHighlight } from '../highlightParts';
import { getSearchIndices, getSearchIndicesTranslation } from '../SearchIndexSet';
import { exploreIndexList, searchTermOf } from '../../screens/exploreIndexList';
import { cleanSearchText } from '../../components/SearchBox';

const dev = AllConfigs[BuildType.DEV];
/**
 * Must exist at module level: the test.each tables below use it while the tests are being
 * collected, before a beforeAll hook would run.
 */
const indices = getSearchIndices(dev);

describe('the index set', () => {
  // Names are read from the configuration by position, and these four sit at positions 0, 3, 12
  // and 15. An entry dropped from or inserted into the middle of the list shifts the last one and
  // fails here.
  test.each([
    [BuildType.DEV, 'dev_'],
    [BuildType.QA, 'qa_'],
    [BuildType.PROD, 'prod_'],
    [BuildType.STORE, 'prod_'],
    [BuildType.BETA, 'prod_'],
    [BuildType.ALPHA, 'prod_'],
  ])('%s names every index with %s', (buildType, prefix) => {
    const set = getSearchIndices(AllConfigs[buildType]);
    expect(set.MEMBERS).toBe(`${prefix}members_v2`);
    expect(set.NEWS_NL).toBe(`${prefix}news_nl`);
    expect(set.POLL).toBe(`${prefix}poll`);
    expect(set.QUIZ_FR).toBe(`${prefix}quiz_fr`);
  });

  // QUIZ_EN is a searchable index but not a group, so it falls to the default case and gets no
  // title, just like an unknown name.
  test.each([
    [indices.MEMBERS, 'Players'],
    [indices.TEAMS_FR, 'National Teams'],
    [indices.POLL, 'Poll'],
    [indices.QUIZ_EN, ''],
    ['elsewhere', ''],
  ])('group title of %s is "%s"', (name, title) => {
    expect(getSearchIndicesTranslation(dev, name)).toBe(title);
  });
});

describe('hits', () => {
  // Only the first slash separates, so "a/b/c" keeps "b/c"; a trailing slash leaves an empty id.
  test.each([
    ['members/1234', '1234'],
    ['a/b/c', 'b/c'],
    ['1234', '1234'],
    ['abc/', ''],
  ])('the id of %s is "%s"', (objectID, id) => {
    expect(getIdFromHit({ objectID })).toBe(id);
  });

  // The empty string and null are both falsy and skipped, so the third record wins and the fourth
  // is not reached.
  test('a member picture is the first non-empty one', () => {
    const info = [
      { picture: '' },
      { picture: null },
      { picture: 'https://p/2.png' },
      { picture: 'https://p/3.png' },
    ];
    expect(findMemberHitPicture({ objectID: '1', international_player_info: info })).toBe('https://p/2.png');
    expect(findMemberHitPicture({ objectID: '1', international_player_info: [] })).toBeUndefined();
    expect(findMemberHitPicture({ objectID: '1' })).toBeUndefined();
    expect(findMemberHitPicture(undefined)).toBeUndefined();
  });

  test('quiz index and filter by language and group', () => {
    expect(AlgoliaUtil.getQuizIndex(dev, 'NL')).toBe(indices.QUIZ_NL);
    // A language without its own quiz index falls back to English.
    expect(AlgoliaUtil.getQuizIndex(dev, 'DE')).toBe(indices.QUIZ_EN);
    expect(AlgoliaUtil.getQuizFilter(dev, indices.POLL)).toBe('structure_type:poll');
    expect(AlgoliaUtil.getQuizFilter(dev, indices.QUIZ_EN)).toBe('structure_type:quiz');
    // Only a group name counts as a quiz hit type here; the index of one language does not.
    expect(AlgoliaUtil.isQuizHitType(dev, indices.QUIZ_FR)).toBe(false);
    expect(AlgoliaUtil.isQuizHitType(dev, indices.POLL)).toBe(true);
  });

  // The third hit lies 1.0001 km away: rounding to the nearest hundredth would give 1.00, rounding
  // up gives 1.01.
  test('club distances: at the spot 0, without a place null, rounded up to the hundredth, input untouched', () => {
    const here = { latitude: 47, longitude: 2 };
    const hits = [
      { objectID: 'a', _geoloc: { lat: 47, lng: 2 } },
      { objectID: 'b' },
      // 1.0001 km due north.
      { objectID: 'c', _geoloc: { lat: 47 + 1.0001 / 111.19492664455873, lng: 2 } },
    ];
    const copies = AlgoliaUtil.transformSectionHits(hits, here)!;
    expect(copies.map((hit) => hit.distance)).toEqual([0, null, 1.01]);
    expect(hits[0]).not.toHaveProperty('distance');
    expect(AlgoliaUtil.transformSectionHits(undefined, here)).toBeUndefined();
  });
});

describe('highlight values', () => {
  const hit = {
    objectID: '1',
    _highlightResult: {
      title: { value: ' <mark>Ver</mark>haegen &amp; Zonen&#39;s &nbsp;&quot;<mark>Ve</mark>&lt;' },
      age_category: { name: { value: '<mark>Under</mark> 21' } },
    },
  };

  test('the value at a dotted path, or "" when the record lacks it', () => {
    expect(highlightValueOf(hit, 'age_category.name')).toBe('<mark>Under</mark> 21');
    expect(highlightValueOf(hit, 'age_category.code')).toBe('');
    // The path walks past the string itself. The object check in the loop ends it there, since the
    // "in" operator throws on a string.
    expect(highlightValueOf(hit, 'title.value.x')).toBe('');
    expect(highlightValueOf(undefined, 'title')).toBe('');
  });

  // Entities are undone after the cut at the markers, so the escaped "<" at the end comes out as
  // text and cannot be mistaken for a marker.
  test('parts in order, the five entities undone and no other', () => {
    expect(splitHighlight(highlightValueOf(hit, 'title'))).toEqual([
      { text: ' ', isHighlighted: false },
      { text: 'Ver', isHighlighted: true },
      { text: 'haegen & Zonen\'s &nbsp;"', isHighlighted: false },
      { text: 'Ve', isHighlighted: true },
      { text: '<', isHighlighted: false },
    ]);
    // A value that opens with a marker has an empty run before it, which is left out.
    expect(splitHighlight('<mark>Ann</mark> Peeters')).toEqual([
      { text: 'Ann', isHighlighted: true },
      { text: ' Peeters', isHighlighted: false },
    ]);
    expect(splitHighlight('plain')).toEqual([{ text: 'plain', isHighlighted: false }]);
    expect(splitHighlight('')).toEqual([]);
  });

  // The first value splits into a space, "Ann" and a space; both edges become empty once trimmed
  // and are dropped. In the second, "a " and " c" keep the spaces that face the marked word.
  test('removing spaces trims only the outer edges', () => {
    expect(splitHighlight(' <mark>Ann</mark> ', true)).toEqual([{ text: 'Ann', isHighlighted: true }]);
    expect(splitHighlight(' a <mark>b</mark> c ', true).map((part) => part.text)).toEqual(['a ', 'b', ' c']);
  });
});

describe('the explore search', () => {
  // The order is part of the expectation. An unsupported language loses only the three language
  // groups and keeps the four shared ones.
  test.each([
    ['fr-BE', [indices.NEWS_FR, indices.VIDEO_FR, indices.TEAMS_FR]],
    ['nl', [indices.NEWS_NL, indices.VIDEO_NL, indices.TEAMS_NL]],
    ['en-GB', [indices.NEWS_EN, indices.VIDEO_EN, indices.TEAMS_EN]],
    ['de', []],
  ])('groups for %s', (language, first) => {
    expect(exploreIndexList(dev, language)).toEqual([
      ...first,
      indices.SECTIONS,
      indices.MEMBERS,
      indices.POLL,
      indices.QUIZ,
    ]);
  });

  // A missing query and an empty one are both passed over; "ver" comes before "x", so it wins.
  test('the search term is the first non-empty query of the per-index states', () => {
    expect(searchTermOf({ '': {}, a: { query: '' }, b: { query: 'ver' }, c: { query: 'x' } })).toBe('ver');
    expect(searchTermOf({ a: {} })).toBe('');
  });

  // Punctuation vanishes without leaving a space and outer spaces go, while inner spaces, digits
  // and accented letters stay.
  test.each([
    ['A-Z!!', 'AZ'],
    ['   ', ''],
    ['F.C. Brugge ', 'FC Brugge'],
    ['`~!@#$%^&*()_|+-=?;:\'",.<>{}[]\\/', ''],
    ['Éric 12 Ölçü', 'Éric 12 Ölçü'],
  ])('the box searches %j as %j', (typed, cleaned) => {
    expect(cleanSearchText(typed)).toBe(cleaned);
  });
});
