import { booleanToYesNo } from '../booleanToYesNo';
import { JSUtil } from '../JSUtil';

describe('JSUtil.isEmpty and isNil', () => {
  test.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    ['a', false],
    [[0], false],
    [{ a: undefined }, false],
    [() => undefined, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(JSUtil.isEmpty(value)).toBe(expected);
  });

  test.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
  ])('isNil(%p) is %p', (value, expected) => {
    expect(JSUtil.isNil(value)).toBe(expected);
  });
});

describe('JSUtil list helpers', () => {
  test('head and tail take the first and the last element', () => {
    expect(JSUtil.head(['a', 'b', 'c'])).toBe('a');
    expect(JSUtil.tail(['a', 'b', 'c'])).toBe('c');
    expect(JSUtil.head([])).toBeUndefined();
    expect(JSUtil.head(undefined)).toBeUndefined();
    expect(JSUtil.tail([])).toBeUndefined();
  });

  test('unique keeps the order of first appearance', () => {
    expect(JSUtil.unique([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    expect(JSUtil.unique(null)).toEqual([]);
  });

  test('uniqBy keeps the first element per key, by field or by function', () => {
    const a = { id: 1, name: 'a' };
    const b = { id: 2, name: 'b' };
    const aAgain = { id: 1, name: "a'" };
    expect(JSUtil.uniqBy([a, b, aAgain], 'id')).toEqual([a, b]);
    expect(JSUtil.uniqBy([a, b, aAgain], (element) => element.name.charAt(0))).toEqual([a, b]);
    expect(JSUtil.uniqBy(undefined, 'id')).toEqual([]);
  });

  test('uniqBy counts null elements as their own key', () => {
    const list = [null, { id: 1 }, null, { id: 1 }];
    expect(JSUtil.uniqBy(list, (element) => element?.id)).toEqual([null, { id: 1 }]);
  });

  test('sortBy returns a sorted copy and leaves the input alone', () => {
    const input = [3, 1, 2];
    expect(JSUtil.sortBy(input, (x, y) => x - y)).toEqual([1, 2, 3]);
    expect(input).toEqual([3, 1, 2]);
    expect(JSUtil.sortBy(undefined, (x: number, y: number) => x - y)).toEqual([]);
  });
});

describe('JSUtil.deleteEmptyValues', () => {
  test('removes empty fields in place, also nested, and keeps a nested record it empties', () => {
    const record = {
      season: '',
      member: 12,
      flag: false,
      filters: { club: null, team: 'U13', nested: { gone: undefined } },
      tags: ['', 'a', null, 'b'],
      nothing: {},
    };
    const result = JSUtil.deleteEmptyValues(record);
    expect(result).toBe(record);
    expect(result).toEqual({
      member: 12,
      flag: false,
      filters: { team: 'U13', nested: {} },
      tags: ['a', 'b'],
    });
  });
});

describe('JSUtil.flattenObject', () => {
  test('joins nested names at every depth, lists by index, and drops empty containers', () => {
    const noop = () => undefined;
    expect(
      JSUtil.flattenObject({
        name: 'match',
        count: 0,
        empty: '',
        missing: null,
        params: { id: 7, team: { home: 'A' } },
        list: ['x', { y: 1 }],
        none: {},
        nolist: [],
        fn: noop,
      }),
    ).toEqual({
      name: 'match',
      count: 0,
      empty: '',
      missing: null,
      'params.id': 7,
      'params.team.home': 'A',
      'list.0': 'x',
      'list.1.y': 1,
      fn: noop,
    });
  });

  test('takes the separator it is given', () => {
    expect(JSUtil.flattenObject({ a: { b: 1 } }, '_')).toEqual({ a_b: 1 });
  });
});

test.each<[boolean | undefined | null, string]>([
  [true, 'Yes'],
  [false, 'No'],
  [undefined, 'No'],
  [null, 'No'],
])('booleanToYesNo(%p) gives %s', (flag, expected) => {
  expect(booleanToYesNo(flag)).toBe(expected);
});
