/*
 * Tests the cancellations feature from the API answer to the rules of the screen. Raw records go
 * through the transformer into provinces, these are stored and selected through the reducer, and
 * plain functions then order, filter and word them. The builders put the codes into the labels, so
 * an expected list shows directly which notice ended up where.
 */
import { rootReducer } from '@/store/rootReducer';
import { CancellationActions, getCancellations, INITIAL_STATE, reducer } from '../state/CancellationsState';
import { CancellationsTransformerUtil } from '../transformers/CancellationsTransformerUtil';
import type { ApiCancellationItem, CancellationItem, CancellationProvince } from '../types';
import {
  filteredProvinces,
  noticeText,
  orderNoticesByFootballType,
  provinceOptions,
  toggleAll,
  toggleOption,
} from '../utils/CancellationsUtil';

/**
 * The default label repeats both codes, and the "nl" or "fr" ending reveals which language field
 * was read: notice('DM', 'S') gives "DM-S nl" and "DM-S fr".
 */
const notice = (
  federationCode: string,
  disciplineCode: string,
  label = `${federationCode}-${disciplineCode}`,
) =>
  ({
    federation_code: federationCode,
    discipline_code: disciplineCode,
    label_nl: `${label} nl`,
    label_fr: `${label} fr`,
    start_date: '2026-12-26',
    end_date: '2026-12-27',
    modification_date: '2026-12-26T09:00:00.000Z',
  }) satisfies ApiCancellationItem;

/**
 * A national record carries KORVAN as its own code, while its notices may carry the code of any
 * wing.
 */
const national = (province: string, notices: ApiCancellationItem[]) => ({
  province,
  federation_code: 'KORVAN',
  language_regime_code: 'FR-NL',
  cancellations: notices,
});

/**
 * Regular provinces may leave isNationale out, so a missing flag is read as false to keep the rows
 * comparable.
 */
const summary = (provinces: CancellationProvince[]) =>
  provinces.map((province) => [
    province.provinceName,
    province.federationCode,
    province.isNationale ?? false,
    province.cancellationItems.map((item) => item.contentNL),
  ]);

describe('transformCancellations', () => {
  test('a regular province keeps all its notices; a national record splits into its three wings', () => {
    // The DM notice belongs to none of the three wings and drops out, so four national notices
    // become three. Westerland is second in the answer but comes first in the result, as regular
    // provinces precede national entries.
    const answer = [
      national('Valdoria', [
        notice('PRANE', 'P'),
        notice('DOLMA', 'S'),
        notice('KORVAN', 'M'),
        notice('DM', 'P'),
      ]),
      {
        province: 'Westerland',
        federation_code: 'DOLMA',
        language_regime_code: 'NL',
        // A regular province takes its notices whatever code they carry.
        cancellations: [notice('DOLMA', 'P'), notice('DM', 'S')],
      },
    ];
    expect(summary(CancellationsTransformerUtil.transformCancellations(answer))).toEqual([
      ['Westerland', 'DOLMA', false, ['DOLMA-P nl', 'DM-S nl']],
      ['Valdoria PRANE', 'PRANE', true, ['PRANE-P nl']],
      ['Valdoria DOLMA', 'DOLMA', true, ['DOLMA-S nl']],
      ['Valdoria KORVAN', 'KORVAN', true, ['KORVAN-M nl']],
    ]);
  });

  test('two national records give six entries, grouped by wing; empty wings stay listed', () => {
    // Grouping goes by wing before record: North and South for PRANE, then both for DOLMA, then
    // both for KORVAN. Each record gives three entries even without notices.
    const answer = [national('North', [notice('PRANE', 'P', 'n')]), national('South', [])];
    expect(
      CancellationsTransformerUtil.transformCancellations(answer).map((province) => [
        province.provinceName,
        province.cancellationItems.length,
      ]),
    ).toEqual([
      ['North PRANE', 1],
      ['South PRANE', 0],
      ['North DOLMA', 0],
      ['South DOLMA', 0],
      ['North KORVAN', 0],
      ['South KORVAN', 0],
    ]);
  });

  // The codes are case-sensitive, and whatever is not exactly "M" or "S" counts as football,
  // including an empty code.
  test.each([
    ['M', 'MINI_FOOT'],
    ['S', 'FUTSAL'],
    ['P', 'FOOTBALL'],
    ['m', 'FOOTBALL'],
    ['s', 'FOOTBALL'],
    ['', 'FOOTBALL'],
  ])('discipline code "%s" is %s', (code, type) => {
    expect(CancellationsTransformerUtil.transformCancellationItem(notice('PRANE', code)).footballType).toBe(
      type,
    );
  });

  test('a body that is no list fails; a province without a notice list has none', () => {
    // A body of the wrong shape must throw instead of passing for an empty list, which would read
    // as "no cancellations". A missing list within a province is accepted and becomes an empty
    // one.
    expect(() => CancellationsTransformerUtil.transformCancellations({ provinces: [] })).toThrow();
    const [province] = CancellationsTransformerUtil.transformCancellations([
      { province: 'Namoire', federation_code: 'PRANE', language_regime_code: 'FR' },
    ]);
    expect(province).toEqual({
      provinceName: 'Namoire',
      federationCode: 'PRANE',
      cancellationItems: [],
      languageRegimeCode: 'FR',
    });
  });
});

describe('the cancellations part', () => {
  const stored: CancellationProvince[] = [
    { provinceName: 'Namoire', federationCode: 'PRANE', cancellationItems: [], languageRegimeCode: 'FR' },
  ];

  test('setCancellations replaces the list; the selector falls back to an empty list', () => {
    // Compared by identity: the reducer stores the given array itself, and an unknown action
    // returns the same state object, so nothing looks changed to its readers.
    expect(reducer(INITIAL_STATE, CancellationActions.setCancellations(stored)).cancellations).toBe(stored);
    expect(reducer(INITIAL_STATE, { type: 'OTHER' })).toBe(INITIAL_STATE);
    // The selector has to cope both with a state that lacks this part and with a part that lacks
    // its list.
    expect(getCancellations({})).toEqual([]);
    expect(getCancellations({ cancellations: {} })).toEqual([]);
  });

  test('sign-out\'s "RESET" empties the stored list', () => {
    // Goes through the root reducer, since the reset has to work on the state as a whole; the
    // undefined start lets every part supply its initial state.
    const filled = rootReducer(undefined, CancellationActions.setCancellations(stored));
    expect(getCancellations(filled)).toBe(stored);
    expect(getCancellations(rootReducer(filled, { type: 'RESET' }))).toEqual([]);
  });
});

const item = (footballType: string, contentNL: string, contentFR = `${contentNL} fr`): CancellationItem =>
  ({
    footballType,
    contentNL,
    contentFR,
    validFromDate: '2026-12-26',
    validUntilDate: '2026-12-27',
    modificationDate: '2026-12-26T09:00:00.000Z',
  }) as CancellationItem;

const province = (provinceName: string, items: CancellationItem[] = []): CancellationProvince => ({
  provinceName,
  federationCode: 'PRANE',
  cancellationItems: items,
  languageRegimeCode: 'FR',
});

describe('the cancellations screen rules', () => {
  test('notices are ordered football, futsal, mini-foot, other, keeping the order within a type', () => {
    // Futsal and football are interleaved with two notices each, so a sort that is not stable
    // would swap f1 and f2 or s1 and s2.
    const [ordered] = orderNoticesByFootballType([
      province('A', [
        item('MINI_FOOT', 'm1'),
        item('OTHER', 'o1'),
        item('FUTSAL', 's1'),
        item('FOOTBALL', 'f1'),
        item('FUTSAL', 's2'),
        item('FOOTBALL', 'f2'),
      ]),
    ]);
    expect(ordered!.cancellationItems.map((entry) => entry.contentNL)).toEqual([
      'f1',
      'f2',
      's1',
      's2',
      'm1',
      'o1',
    ]);
  });

  // PRANE reads French even in a Dutch interface and DOLMA Dutch even in a French one. DM and
  // KORVAN follow the interface language, and in English they show both texts, Dutch first, with a
  // blank line between.
  test.each([
    ['PRANE', 'nl', 'FR text'],
    ['DOLMA', 'fr', 'NL text'],
    ['DM', 'nl', 'NL text'],
    ['KORVAN', 'fr', 'FR text'],
    ['KORVAN', 'en', 'NL text\n\nFR text'],
    ['DM', 'en', 'NL text\n\nFR text'],
  ])('a notice of %s in interface language %s reads %j', (federationCode, language, expected) => {
    expect(noticeText(item('FOOTBALL', 'NL text', 'FR text'), federationCode, language)).toBe(expected);
  });

  test('options are keyed by stored position and sorted by label; cards follow the filter, ignoring stale names', () => {
    const stored = [province('Oostmark'), province('Brabeek'), province('Hainvel')];
    // The key is the position before sorting: Oostmark is stored first and keeps "0" although its
    // label comes last.
    expect(provinceOptions(stored)).toEqual([
      { label: 'Brabeek', key: '1', value: 'Brabeek' },
      { label: 'Hainvel', key: '2', value: 'Hainvel' },
      { label: 'Oostmark', key: '0', value: 'Oostmark' },
    ]);
    // The cards come out in label order, neither in stored order nor in the order of the choice,
    // and "Gone" matches no province. No choice at all gives no cards.
    expect(
      filteredProvinces(stored, ['Oostmark', 'Gone', 'Brabeek']).map((entry) => entry.provinceName),
    ).toEqual(['Brabeek', 'Oostmark']);
    expect(filteredProvinces(stored, undefined)).toEqual([]);
  });

  test('the sheet choice: a tap removes every copy or appends; select-all fills in option order or empties', () => {
    const options = provinceOptions([province('B'), province('A')]);
    // The last argument is the number of options. Removing both copies of A leaves 1 of 2, so
    // allSelected is false; appending A to B reaches 2 of 2 and turns it true.
    expect(toggleOption(['A', 'B', 'A'], 'A', 2)).toEqual({ choice: ['B'], allSelected: false });
    expect(toggleOption(['B'], 'A', 2)).toEqual({ choice: ['B', 'A'], allSelected: true });
    // The first argument is the present select-all state, so false fills the choice and true
    // empties it.
    expect(toggleAll(false, options)).toEqual({ choice: ['A', 'B'], allSelected: true });
    expect(toggleAll(true, options)).toEqual({ choice: [], allSelected: false });
  });
});
