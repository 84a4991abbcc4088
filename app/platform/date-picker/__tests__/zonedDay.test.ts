/*
 * Checks both directions between instants and calendar days: reading the day in a zone, and moving
 * an instant to another day at the same local time.
 */
import { dayInZone, withDayInZone } from '../zonedDay';

describe('calendar days in a zone', () => {
  test.each([
    // instant, zone, day there
    ['2000-01-01T00:00:00+01:00', 'Europe/Brussels', '2000-01-01'],
    ['1999-12-31T23:30:00Z', 'Europe/Brussels', '2000-01-01'],
    ['1999-12-31T23:30:00Z', 'America/New_York', '1999-12-31'],
    ['1920-01-01T00:00:00+00:00', 'Europe/Brussels', '1920-01-01'],
  ])('%s is %s the day %s', (instant, zone, day) => {
    expect(dayInZone(new Date(instant), zone)).toBe(day);
  });

  test.each([
    // starting instant, chosen day, expected instant: same wall-clock time in Brussels, across a clock change
    ['2000-01-01T00:00:00+01:00', '1994-07-09', '1994-07-09T00:00:00+02:00'],
    ['2000-01-01T13:45:00+01:00', '2001-03-15', '2001-03-15T13:45:00+01:00'],
    ['2024-06-10T08:00:00+02:00', '2024-12-24', '2024-12-24T08:00:00+01:00'],
  ])('from %s, choosing %s gives %s', (start, day, expected) => {
    const chosen = withDayInZone(new Date(start), day, 'Europe/Brussels');
    expect(chosen?.toISOString()).toBe(new Date(expected).toISOString());
    // Reading the result back must give the chosen day, which a wrong offset near midnight would
    // shift.
    expect(chosen && dayInZone(chosen, 'Europe/Brussels')).toBe(day);
  });

  test.each(['', '2001-02-30', '15-03-2001', '2001-13-01'])('%p is no day', (day) => {
    // The empty and day-first texts fail the pattern; 30 February rolls over to 2 March and month
    // 13 to January, so the comparison with the typed parts rejects them.
    expect(withDayInZone(new Date(), day, 'Europe/Brussels')).toBeUndefined();
  });

  test('an unknown zone name falls back to the device zone instead of throwing', () => {
    // Built as local noon, so the expected day holds in whichever zone the device has.
    expect(dayInZone(new Date(2000, 0, 1, 12), 'Not/AZone')).toBe('2000-01-01');
  });
});
