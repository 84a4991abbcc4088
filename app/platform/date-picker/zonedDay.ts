// The browser's date input speaks in calendar days ("yyyy-mm-dd"); these map between such a day in a
// given zone and an instant, keeping the instant's wall-clock time, as the phones' pickers do.

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  const options: Intl.DateTimeFormatOptions = {
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  };
  try {
    return new Intl.DateTimeFormat('en-US', { ...options, timeZone });
  } catch {
    // A misconfigured zone name falls back to the device's zone rather than breaking the picker.
    return new Intl.DateTimeFormat('en-US', options);
  }
}

function wallClock(date: Date, timeZone: string): WallClock {
  const parts = formatterFor(timeZone).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((candidate) => candidate.type === type)?.value ?? 0);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

function offsetInZone(instant: number, timeZone: string): number {
  const clock = wallClock(new Date(instant), timeZone);
  const asUtc = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
  return asUtc - (instant - (((instant % 1000) + 1000) % 1000));
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The calendar day of the instant in the zone, as "yyyy-mm-dd". */
export function dayInZone(date: Date, timeZone: string): string {
  const clock = wallClock(date, timeZone);
  return `${pad(clock.year, 4)}-${pad(clock.month)}-${pad(clock.day)}`;
}

/** The instant on `day` in the zone at the same wall-clock time as `date`; undefined for no valid day. */
export function withDayInZone(date: Date, day: string, timeZone: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [year, month, dayOfMonth] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const clock = wallClock(date, timeZone);
  const wall = Date.UTC(year, month - 1, dayOfMonth, clock.hour, clock.minute, clock.second);
  const check = new Date(wall);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== dayOfMonth) return undefined;
  // Two passes settle the offset also when the day lies on the other side of a clock change.
  const first = wall - offsetInZone(wall, timeZone);
  const settled = wall - offsetInZone(first, timeZone);
  return new Date(settled + (((date.getTime() % 1000) + 1000) % 1000));
}
