/*
 * Pins down the pure helpers behind the club finder: the filter text for the hosted search, the
 * items and starting values of the pickers, and the texts and markers of the results.
 * ClubFinderUtil.buildFilter turns criteria and an age into clauses, and AlgoliaFilterBuilder is
 * also tested directly for values that must add no clause. Most cases are input and output pairs,
 * so a change in wording or in a boundary shows up as a changed string.
 */
import { AlgoliaFilterBuilder } from '../search/AlgoliaFilterBuilder';
import { ClubFinderUtil } from '../utils/ClubFinderUtil';

describe('the club filter', () => {
  // The minimum age is inclusive and the maximum exclusive: with 14, a club for 10 to 14 drops out
  // and one for 14 to 15 matches. An age of 0 means unknown and leaves out both age clauses.
  test.each([
    [
      'a boy of 14 looking for football',
      { footballType: 'FOOTBALL', gender: 'M' },
      14,
      'discipline_code:P AND genders:M AND men_minimum_age <= 14 AND men_maximum_age > 14',
    ],
    [
      'a woman of 30 looking for futsal',
      { footballType: 'FUTSAL', gender: 'F' },
      30,
      'discipline_code:S AND genders:F AND women_minimum_age <= 30 AND women_maximum_age > 30',
    ],
    [
      'mini-football without an age',
      { footballType: 'MINI_FOOT', gender: 'M' },
      0,
      'discipline_code:M AND genders:M',
    ],
  ] as const)('%s', (_case, criteria, age, filter) => {
    expect(ClubFinderUtil.buildFilter(criteria, age)).toBe(filter);
  });

  test('clauses are added only with their values, and the joiner is the caller’s', () => {
    expect(new AlgoliaFilterBuilder().build()).toBe('');
    expect(
      new AlgoliaFilterBuilder().withGender('X').withGender(undefined).withFootballType('').build(),
    ).toBe('');
    // An age clause needs both parts, since the gender chooses the field names: 20 without a
    // gender adds nothing, and neither does age 0 with one.
    expect(new AlgoliaFilterBuilder().withMinMaxAge(20, undefined).withMinMaxAge(0, 'F').build()).toBe('');
    expect(new AlgoliaFilterBuilder().withFootballType('P').withYouthLevel('U15').build('OR')).toBe(
      'discipline_code:P OR youth_levels:U15',
    );
    // A fractional age is cut, not rounded, so 14.7 is searched as 14.
    expect(new AlgoliaFilterBuilder().withMinMaxAge(14.7, 'M').build()).toBe(
      'men_minimum_age <= 14 AND men_maximum_age > 14',
    );
  });

  test.each([
    ['F', 'women'],
    ['M', 'men'],
    ['X', ''],
    [undefined, ''],
  ])('gender %p is written %p', (gender, prefix) => {
    expect(AlgoliaFilterBuilder.getAlgoliaGender(gender)).toBe(prefix);
  });
});

describe('the choices', () => {
  test('distances from 5 to 50 km in steps of 5, labelled in KM', () => {
    const items = ClubFinderUtil.distanceItems();
    expect(items.map((item) => item.value)).toEqual([
      '5',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
    ]);
    expect(items[1]).toEqual({ value: '10', label: '10 KM' });
  });

  test('a hundred birth years from last year down, keyed by position', () => {
    const items = ClubFinderUtil.birthYearItems();
    // The expectation follows the clock as the code does: in 2026 the list runs from 2025 down to
    // 1926, which is 2025 less 99.
    const last = String(new Date().getFullYear() - 1);
    expect(items).toHaveLength(100);
    expect(items[0]).toEqual({ key: '0', value: last, label: last });
    expect(items[99]).toMatchObject({ key: '99', value: String(Number(last) - 99) });
  });

  // Without a birth date the form starts at last year, which is also the first item of the list.
  test.each([
    ['2010-04-02', '2010'],
    [undefined, String(new Date().getFullYear() - 1)],
  ])('born %p starts with the year %p', (dateOfBirth, year) => {
    expect(ClubFinderUtil.defaultBirthYear(dateOfBirth)).toBe(year);
  });

  // Only M and F can be preselected; other values leave the picker unset, so the user has to
  // choose.
  test.each([
    ['M', 'M'],
    ['F', 'F'],
    ['X', undefined],
    [undefined, undefined],
  ])('a profile gender %p starts as %p', (gender, start) => {
    expect(ClubFinderUtil.defaultGender(gender)).toBe(start);
  });

  test.each([
    ['futsal', 'Futsal'],
    ['', ''],
    [undefined, ''],
  ])('%p with its first letter in upper case is %p', (text, upper) => {
    expect(ClubFinderUtil.firstUppercase(text)).toBe(upper);
  });

  test('a place without a street shows its city and country', () => {
    const place = { city: 'Pranelle', country: 'Valdoria', latitude: 1, longitude: 2 };
    expect(ClubFinderUtil.locationText(place)).toBe('Pranelle, Valdoria');
    expect(ClubFinderUtil.locationText({ ...place, street: 'Kerkstraat 3' })).toBe(
      'Kerkstraat 3, Pranelle, Valdoria',
    );
  });
});

describe('the results', () => {
  // Zero is treated like a missing distance and shows a question mark. Decimals are printed as
  // they come, without rounding or padding.
  test.each([
    [3.27, '3.27 KM'],
    [12.5, '12.5 KM'],
    [0, '? KM'],
    [null, '? KM'],
  ])('a club at %p km shows %p', (distance, text) => {
    expect(ClubFinderUtil.resultDistanceText(distance)).toBe(text);
  });

  // The caller passes the word for distance already translated, here Afstand. A club without a
  // discipline code is described as Football, and one without a place keeps its marker entry with
  // undefined coordinates.
  test('markers carry the distance, the discipline in fixed English words and the place when known', () => {
    const markers = ClubFinderUtil.toMarkers(
      [
        {
          objectID: 'c1',
          official_name: 'KV Lier',
          distance: 3.27,
          discipline_code: 'S',
          _geoloc: { lat: 47, lng: 2 },
        },
        { objectID: 'c2', official_name: 'FC Arvel', distance: null },
      ],
      'Afstand',
    );
    expect(markers).toEqual([
      {
        id: 'c1',
        title: 'KV Lier',
        description: 'Afstand: 3.27KM, Discipline: Futsal',
        latitude: 47,
        longitude: 2,
      },
      {
        id: 'c2',
        title: 'FC Arvel',
        description: 'Afstand: ?KM, Discipline: Football',
        latitude: undefined,
        longitude: undefined,
      },
    ]);
  });

  // Only the years are subtracted: on 1 January 2026 someone born in 2012 already counts as 14,
  // whatever the birthday.
  test('the age is this calendar year less the birth year', () => {
    expect(ClubFinderUtil.ageOf(2012, new Date(2026, 0, 1))).toBe(14);
  });
});
