import { setLanguage, translate } from '@/i18n';
import { DateUtil } from '../DateUtil';

// Saturday 5 March 2022, 14:07:09 in Brussels.
const SAMPLE = '2022-03-05T14:07:09';

afterEach(() => {
  jest.useRealTimers();
  setLanguage('en');
});

function setNow(text: string) {
  jest.useFakeTimers({ now: new Date(text) });
}

describe('DateUtil.newDate', () => {
  test.each<[string, string | number | Date | undefined, number | undefined]>([
    ['an ISO date as local midnight', '2022-03-05', new Date(2022, 2, 5).getTime()],
    ['an ISO date and time without zone as local time', SAMPLE, new Date(2022, 2, 5, 14, 7, 9).getTime()],
    ['an ISO date and time with zone', '2022-03-05T13:07:09Z', Date.UTC(2022, 2, 5, 13, 7, 9)],
    ['a text the platform parses', 'March 5, 2022', new Date(2022, 2, 5).getTime()],
    ['epoch milliseconds', 1646485629000, 1646485629000],
    ['no value', undefined, undefined],
  ])('reads %s', (_, input, expected) => {
    expect(DateUtil.newDate(input)?.getTime()).toBe(expected);
  });

  test('returns a date unchanged', () => {
    const date = new Date();
    expect(DateUtil.newDate(date)).toBe(date);
  });
});

describe('DateUtil formatters in British English', () => {
  test.each<[keyof typeof DateUtil, string]>([
    ['getFullDateWithShortDayAndShortMonth', 'Sat 5 Mar 2022'],
    ['getFullDateWithFullDay', 'Saturday 5 Mar 2022'],
    ['formatDayMonth', '5 March'],
    ['formatDayMonthShort', '05 Mar'],
    ['formatDayMonthInNumbers', '05-03'],
    ['formatDayFullMonthYear', '5 March 2022'],
    ['formatMonthYear', 'March 2022'],
    ['formatDayMonthYearTime', 'Saturday 5 March 2022, 14:07:09'],
    ['formatDayMonthYearTimeHoursMinutesShort', '05-03-2022 - 14:07'],
    ['formatDayMonthYearTimeHoursMinutesSecondsShort', '05/03/2022, 14:07:09'],
    ['formatFullDayMonthYearWithTime', '05 March 2022, 14:07'],
    ['formatYearMonthDay', '2022-03-05'],
    ['formatDayMonthYearShort', '05 Mar 2022'],
    ['getDay', 'Saturday'],
    ['formatHourMinutes', '14:07'],
    ['getIntlInputMatchScoreDate', 'Saturday 5 March 2022'],
    ['getDayMonthYearInNumbers', '05-03-2022'],
  ])('%s gives %s', (name, expected) => {
    const formatter = DateUtil[name] as (value: string) => string;
    expect(formatter(SAMPLE)).toBe(expected);
  });

  test('the same moment reads the same from epoch milliseconds and from a date', () => {
    const ms = new Date(2022, 2, 5, 14, 7, 9).getTime();
    expect(DateUtil.formatDayMonthYearTime(ms)).toBe('Saturday 5 March 2022, 14:07:09');
    expect(DateUtil.formatDayMonthYearTime(new Date(ms))).toBe('Saturday 5 March 2022, 14:07:09');
  });
});

describe('DateUtil names of days and months follow the interface language', () => {
  test.each([
    ['nl', 'zat 5 mrt. 2022', 'zaterdag 5 maart 2022'],
    ['fr', 'sam. 5 mars 2022', 'samedi 5 mars 2022'],
    ['en', 'Sat 5 Mar 2022', 'Saturday 5 March 2022'],
    // Any other language reads British English.
    ['de', 'Sat 5 Mar 2022', 'Saturday 5 March 2022'],
  ])('in %s', (language, short, full) => {
    setLanguage(language);
    expect(DateUtil.getFullDateWithShortDayAndShortMonth(SAMPLE)).toBe(short);
    expect(DateUtil.getIntlInputMatchScoreDate(SAMPLE)).toBe(full);
  });

  test('digits only stay the same in every language', () => {
    setLanguage('fr');
    expect(DateUtil.getDayMonthYearInNumbers(SAMPLE)).toBe('05-03-2022');
  });
});

describe('DateUtil with no readable date', () => {
  test.each([undefined, null, '', 'not a date'])(
    'getDayMonthYearInNumbers(%p) gives the unknown text',
    (value) => {
      setLanguage('nl');
      expect(DateUtil.getDayMonthYearInNumbers(value)).toBe(translate('myLearnings.unknown'));
    },
  );

  test.each([undefined, 'not a date'])('the other formatters give an empty text for %p', (value) => {
    expect(DateUtil.formatDayMonthYearTime(value)).toBe('');
  });
});

describe('DateUtil comparisons with now', () => {
  beforeEach(() => setNow('2026-03-10T12:00:00'));

  test.each([
    ['2026-03-10T00:00:00', true],
    ['2026-03-10T23:59:59', true],
    ['2026-03-09T23:59:59', false],
    ['2026-03-11T00:00:00', false],
  ])('isToday(%s) is %p', (value, expected) => {
    expect(DateUtil.isToday(value)).toBe(expected);
  });

  test.each([
    ['2026-03-10T11:59:59', true, false],
    ['2026-03-10T12:00:00', false, false],
    ['2026-03-10T12:00:01', false, true],
  ])('%s: earlier than now %p, later than now %p', (value, earlier, later) => {
    expect(DateUtil.isDateEarlierThanNow(value)).toBe(earlier);
    expect(DateUtil.isDateLaterThanNow(value)).toBe(later);
  });

  test.each([
    ['2026-03-10T11:00:00', '2026-03-10T13:00:00', true],
    ['2026-03-10T12:00:00', '2026-03-10T13:00:00', false],
    ['2026-03-10T11:00:00', '2026-03-10T12:00:00', false],
    ['2026-03-10T13:00:00', '2026-03-10T14:00:00', false],
  ])('isNowBetween(%s, %s) is %p', (start, end, expected) => {
    expect(DateUtil.isNowBetween(start, end)).toBe(expected);
  });

  test.each([
    ['2026-03-10T00:00:00', false],
    ['2026-03-10T23:59:59', false],
    ['2026-03-09T23:59:59', true],
    ['2026-03-09T00:00:00', true],
  ])('isDateEarlierThanEndOfToday(%s) is %p', (value, expected) => {
    expect(DateUtil.isDateEarlierThanEndOfToday(value)).toBe(expected);
  });

  test.each([
    ['2026-03-13T12:00:00', 3],
    ['2026-03-13T11:59:59', 2],
    ['2026-03-10T18:00:00', 0],
    ['2026-03-10T06:00:00', 0],
    ['2026-03-08T11:00:00', -2],
  ])('daysUntilToday(%s) is %d', (value, expected) => {
    expect(DateUtil.daysUntilToday(value)).toBe(expected);
  });
});

describe('DateUtil bounds in local time', () => {
  test('day and month bounds', () => {
    const value = '2026-03-10T15:30:00';
    expect(DateUtil.getStartOfDayInMs(value)).toBe(new Date(2026, 2, 10).getTime());
    expect(DateUtil.getStartOfMonthInMs(value)).toBe(new Date(2026, 2, 1).getTime());
    expect(DateUtil.getStartOfNextMonthInMs(value)).toBe(new Date(2026, 3, 1).getTime());
    expect(DateUtil.getStartOfPreviousMonthInMs(value)).toBe(new Date(2026, 1, 1).getTime());
  });

  test('the next month of 31 January is February, not March', () => {
    expect(DateUtil.getStartOfNextMonthInMs('2026-01-31T20:00:00')).toBe(new Date(2026, 1, 1).getTime());
  });

  test('yesterday and tomorrow across the change to summer time', () => {
    // Brussels moves its clocks forward on 29 March 2026.
    setNow('2026-03-29T12:00:00');
    expect(DateUtil.getStartOfYesterdayInMs()).toBe(new Date(2026, 2, 28).getTime());
    expect(DateUtil.getEndOfTomorrowInMs()).toBe(new Date(2026, 2, 30, 23, 59, 59, 999).getTime());
  });

  test('a date from another zone falls on its Brussels calendar day', () => {
    expect(DateUtil.getStartOfDayInMs('2026-03-09T23:30:00Z')).toBe(new Date(2026, 2, 10).getTime());
    expect(DateUtil.getYear('2025-12-31T23:30:00Z')).toBe(2026);
  });
});

describe('DateUtil.isBefore and isAfter', () => {
  test.each([
    ['2026-03-10T10:00:00', '2026-03-10T11:00:00', true, false],
    ['2026-03-10T11:00:00', '2026-03-10T11:00:00', false, false],
    ['2026-03-10T12:00:00Z', '2026-03-10T12:00:00', false, true],
  ])('%s against %s: before %p, after %p', (a, b, before, after) => {
    expect(DateUtil.isBefore(a, b)).toBe(before);
    expect(DateUtil.isAfter(a, b)).toBe(after);
  });
});

describe('DateUtil.roundMillisToSeconds', () => {
  test.each([
    [61999, 61000],
    [1000, 1000],
    [999, 0],
    [-1500, -1000],
  ])('%d gives %d', (value, expected) => {
    expect(DateUtil.roundMillisToSeconds(value)).toBe(expected);
  });
});

describe('DateUtil.isMinimumAge', () => {
  beforeEach(() => setNow('2026-03-10T08:00:00'));

  test.each([
    ['exactly thirteen years before today', '2013-03-10', true],
    ['one day later', '2013-03-11', false],
    ['long before', '1980-07-01', true],
    ['a birth time later in the day still counts the whole day', '2013-03-10T22:00:00', true],
  ])('%s (%s) gives %p', (_, dateOfBirth, expected) => {
    expect(DateUtil.isMinimumAge(dateOfBirth)).toBe(expected);
  });

  test('the age is thirteen full years', () => {
    expect(DateUtil.MINIMUM_AGE).toBe(13);
    expect(DateUtil.DAY_IN_MILLISECONDS).toBe(24 * 60 * 60 * 1000);
  });
});
