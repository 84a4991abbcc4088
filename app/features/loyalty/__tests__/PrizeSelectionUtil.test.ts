/*
 * Pins down how a prize's options turn into qualities, how picks of quality values lead to one
 * option, why adding to the cart is refused, and what the stock and badge texts say. The fixtures
 * build small prizes, and two helpers replay the screen's order of calls: initial selection,
 * single-valued qualities filled in, then one selectQuality call per pick. Each call takes the
 * selection returned by the one before it. The clock is frozen for the whole run, because the
 * expiry and countdown cases compare fixed dates with today.
 */
import type { Prize, PrizeOption } from '../types';
import {
  AddRefusal,
  addRefusalOf,
  calculateStockText,
  getPrizeQualities,
  initialSelection,
  prizeBadgeText,
  prizeWithOption,
  selectQuality,
  setDefaultValueWhereOnlyOneOption,
  type PrizeSelection,
} from '../utils/PrizeSelectionUtil';

/**
 * Stock has no default, so a case about an option without stock has to pass undefined openly.
 * Qualities may be left out; the key is then present but undefined, which toEqual treats the same
 * as absent.
 */
const option = (id: string, stock: number | undefined, qualities?: Record<string, string>): PrizeOption => ({
  id,
  stock,
  qualities,
});

/**
 * Overrides are spread last and so replace the defaults. The price of 50 points is what the
 * refusal cases measure against: 49 points left is too few, 50 is just enough.
 */
const prizeOf = (options: PrizeOption[], overrides: Partial<Prize> = {}): Prize => ({
  id: 'shirt',
  name: 'Shirt',
  points: 50,
  options,
  ...overrides,
});

// Size by colour, with the red M sold out.
const SHIRT = prizeOf([
  option('rs', 3, { size: 'S', colour: 'red' }),
  option('rm', 0, { size: 'M', colour: 'red' }),
  option('ws', 2, { size: 'S', colour: 'white' }),
]);

/** The selection after the screen's start: the initial one with the single-valued qualities filled in. */
const startOf = (prize: Prize) =>
  setDefaultValueWhereOnlyOneOption(initialSelection(prize), getPrizeQualities(prize.options));

/**
 * Each pick works on the selection that the previous one returned, so order matters: a later pick
 * of the same key replaces the earlier value and leaves the other qualities alone.
 */
const pick = (prize: Prize, picks: [string, string][]) =>
  picks.reduce((selection, [key, value]) => selectQuality(prize, selection, key, value), startOf(prize));

beforeAll(() => {
  // The time has no zone and is read as local time, so today is 10 March wherever the tests run.
  // Noon also matters to the countdown case, whose end is exactly five days later.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00') });
});
// Hands the real clock back once the last test is done.
afterAll(() => jest.useRealTimers());

describe('the qualities of a prize', () => {
  test('one entry per quality name of the first option, values in order of first appearance', () => {
    // S and red each occur in two options but are listed once. M comes second because the second
    // option is the first to have it.
    expect(getPrizeQualities(SHIRT.options)).toEqual([
      {
        key: 'size',
        values: [
          { label: 'S', value: 'S' },
          { label: 'M', value: 'M' },
        ],
      },
      {
        key: 'colour',
        values: [
          { label: 'red', value: 'red' },
          { label: 'white', value: 'white' },
        ],
      },
    ]);
  });

  test('a quality that a later option lacks gets an empty value, counted but never shown', () => {
    // Option b has no size, so the values are M and an empty one: two entries, although only one
    // real size exists.
    const qualities = getPrizeQualities([option('a', 1, { size: 'M' }), option('b', 1)]);
    expect(qualities).toEqual([
      {
        key: 'size',
        values: [
          { label: 'M', value: 'M' },
          { label: '', value: '' },
        ],
      },
    ]);
  });

  test.each([
    ['no options', []],
    ['a first option without qualities', [option('a', 1), option('b', 1, { size: 'M' })]],
  ])('%s give no qualities', (_label, options) => {
    // The first option alone decides the quality names. In the second row the size of option b is
    // ignored, because option a has no qualities at all.
    expect(getPrizeQualities(options)).toEqual([]);
  });
});

describe('choosing an option', () => {
  test('a one-option prize starts on its option', () => {
    const ball = prizeOf([option('ball', 4)]);
    // With no qualities to pick, the id and stock have to be there from the start, or the user
    // could never reach a complete choice.
    expect(startOf(ball)).toEqual({ qualities: {}, id: 'ball', stock: 4 });
    expect(addRefusalOf(ball, startOf(ball), 50, [])).toBeUndefined();
  });

  test('a single-valued quality is chosen from the start, and the other completes the match', () => {
    const scarf = prizeOf([
      option('s', 2, { size: 'S', colour: 'red' }),
      option('m', 5, { size: 'M', colour: 'red' }),
    ]);
    // Both options are red, so colour is filled in, while size still has two values. No id or
    // stock is set yet, since red alone fits both options.
    expect(startOf(scarf)).toEqual({ qualities: { colour: 'red' } });
    expect(pick(scarf, [['size', 'M']])).toEqual({
      qualities: { colour: 'red', size: 'M' },
      id: 'm',
      stock: 5,
    });
  });

  test('values that match no option keep the values alone, and a later pick can still match', () => {
    const unmatched = pick(SHIRT, [
      ['size', 'M'],
      ['colour', 'white'],
    ]);
    // The red M exists but a white M does not. Both picks survive without an id or stock, so the
    // screen can keep showing what was chosen.
    expect(unmatched).toEqual({ qualities: { size: 'M', colour: 'white' } });
    // Changing only the size to S is enough, because white was kept from the failed match; S and
    // white together are option ws with stock 2.
    expect(
      pick(SHIRT, [
        ['size', 'M'],
        ['colour', 'white'],
        ['size', 'S'],
      ]),
    ).toMatchObject({ id: 'ws', stock: 2 });
  });

  test('the values are compared as they come: a number is not its text', () => {
    // The cast puts a real number where the type promises text. The second option gives size two
    // values, so it is not filled in by default and the pick alone decides the outcome.
    const numbered = prizeOf([
      option('a', 1, { size: 42 as unknown as string }),
      option('b', 1, { size: '43' }),
    ]);
    expect(pick(numbered, [['size', '42']]).id).toBeUndefined();
  });

  test('the cart receives the prize with the chosen option alone', () => {
    const chosen = pick(SHIRT, [
      ['size', 'S'],
      ['colour', 'white'],
    ]);
    // Index 2 is ws, the white S. The options stay an array, now with a single entry.
    expect(prizeWithOption(SHIRT, chosen).options).toEqual([SHIRT.options[2]]);
  });
});

describe('refusing to add', () => {
  // Leaving out the stock gives a selection with an id but undefined stock, which is the case of
  // an option without stock.
  const matched = (id: string, stock?: number): PrizeSelection => ({ qualities: { size: 'S' }, id, stock });

  // Each row holds the prize, the selection, the points left, the prize ids already in the cart
  // and the expected refusal, where undefined means the prize may be added. An end date without a
  // time includes that whole day, so 10 March is still open at noon on the 10th. The row that
  // matches no option has stock 3 but no id, so a positive stock alone is not enough to add.
  test.each<[string, Prize, PrizeSelection | undefined, number, string[], AddRefusal | undefined]>([
    ['dearer than the points left', SHIRT, matched('rs', 3), 49, [], AddRefusal.TOO_EXPENSIVE],
    ['exactly the points left', SHIRT, matched('rs', 3), 50, [], undefined],
    [
      'expired yesterday',
      prizeOf(SHIRT.options, { availableUntil: '2026-03-09' }),
      matched('rs', 3),
      99,
      [],
      AddRefusal.EXPIRED,
    ],
    [
      'ending today',
      prizeOf(SHIRT.options, { availableUntil: '2026-03-10' }),
      matched('rs', 3),
      99,
      [],
      undefined,
    ],
    ['in the cart with any option', SHIRT, matched('rs', 3), 99, ['shirt'], AddRefusal.ALREADY_IN_CART],
    ['nothing chosen', SHIRT, { qualities: {} }, 99, [], AddRefusal.NOTHING_SELECTED],
    ['a sold-out option', SHIRT, matched('rm', 0), 99, [], AddRefusal.NO_STOCK],
    ['an option without stock', SHIRT, matched('rm'), 99, [], AddRefusal.NO_STOCK],
    ['a negative stock', SHIRT, matched('rm', -1), 99, [], AddRefusal.NEGATIVE_STOCK],
    [
      'values that match no option',
      SHIRT,
      { qualities: { size: 'M' }, stock: 3 },
      99,
      [],
      AddRefusal.NO_OPTION,
    ],
    // The first reason in order wins.
    [
      'too dear and expired',
      prizeOf(SHIRT.options, { availableUntil: '2026-03-01' }),
      matched('rs', 3),
      1,
      [],
      AddRefusal.TOO_EXPENSIVE,
    ],
  ])('%s', (_label, prize, selection, remaining, inCart, refusal) => {
    expect(addRefusalOf(prize, selection, remaining, inCart)).toBe(refusal);
  });

  test.each([
    ['two identical options', [option('a', 20, { format: 'A2' }), option('b', 20, { format: 'A2' })]],
    ['a first option without qualities', [option('a', 5), option('b', 5, { size: 'M' })]],
  ])('%s leave nothing to pick and adding refused', (_label, options) => {
    // Identical options share their one format, and a first option without qualities yields none,
    // so in both rows no quality has more than one value. The test asks only for some refusal and
    // leaves open which one.
    const prize = prizeOf(options);
    expect(getPrizeQualities(options).filter((quality) => quality.values.length > 1)).toEqual([]);
    expect(addRefusalOf(prize, startOf(prize), 99, [])).toBeDefined();
  });
});

describe('the stock text and the badge', () => {
  // A selection with an id reports that option's own stock, while one without an id reports the
  // sum over all options: 3 + 0 + 2 = 5 for the shirt.
  test.each<[string, PrizeSelection, ReturnType<typeof calculateStockText>]>([
    [
      'a matched option',
      { qualities: {}, id: 'rs', stock: 3 },
      { key: 'loyalty.itemsLeft', count: 3, isSoldOutLook: false },
    ],
    [
      'a sold-out match',
      { qualities: {}, id: 'rm', stock: 0 },
      { key: 'loyalty.outOfStock', count: 0, isSoldOutLook: true },
    ],
    [
      'no match: the total of all options',
      { qualities: { size: 'M', colour: 'white' } },
      { key: 'loyalty.itemsLeft', count: 5, isSoldOutLook: false },
    ],
  ])('%s', (_label, selection, expected) => {
    expect(calculateStockText(SHIRT, selection)).toEqual(expected);
  });

  test('an option without stock adds nothing and a total of 0 is out of stock in the plain look', () => {
    // Undefined counts as 0, so the total is 0 + 0 = 0. The text key is the same as for a sold-out
    // match, but isSoldOutLook stays false because no single option was matched.
    const prize = prizeOf([option('a', undefined, { size: 'M' }), option('b', 0, { size: 'L' })]);
    expect(calculateStockText(prize, { qualities: {} })).toEqual({
      key: 'loyalty.outOfStock',
      count: 0,
      isSoldOutLook: false,
    });
  });

  // On the last day the countdown reads 0 rather than expired. Without a countdown the end is
  // shown as day and month, so 2 April becomes 02-04.
  test.each<[string, Partial<Prize>, ReturnType<typeof prizeBadgeText>]>([
    ['no end', {}, undefined],
    ['over', { availableUntil: '2026-03-09' }, { key: 'loyalty.offerExpired' }],
    [
      'its last day, counting down',
      { availableUntil: '2026-03-10', countdown: true },
      { key: 'daysLeft', count: 0 },
    ],
    [
      'in five days, counting down',
      { availableUntil: '2026-03-15T12:00:00', countdown: true },
      { key: 'daysLeft', count: 5 },
    ],
    ['a date', { availableUntil: '2026-04-02' }, { key: 'loyalty.availableUntil', date: '02-04' }],
  ])('the badge of a prize with %s', (_label, fields, expected) => {
    // The options are empty here, so the expected badges rest on the date and countdown fields
    // alone.
    expect(prizeBadgeText(prizeOf([], fields))).toEqual(expected);
  });
});
