import { format, isValid, parseISO } from 'date-fns';

/** ISO texts are parsed (other texts by the platform parser), numbers are epoch milliseconds. */
export function parseMatchDate(value?: string | number | Date | null): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else {
    date = parseISO(value);
    if (!isValid(date)) date = new Date(value);
  }
  return isValid(date) ? date : undefined;
}

/** Strictly after now; an absent or unreadable date is never later. */
export function isDateLaterThanNow(value?: string | number | Date | null): boolean {
  const date = parseMatchDate(value);
  return date !== undefined && date.getTime() > Date.now();
}

/** Strictly before now; an absent or unreadable date is never earlier. */
export function isDateEarlierThanNow(value?: string | number | Date | null): boolean {
  const date = parseMatchDate(value);
  return date !== undefined && date.getTime() < Date.now();
}

/** "HH:mm" in the device's time zone, or nothing for an unreadable date. */
export function formatHourMinutes(value?: string | number | Date | null): string | undefined {
  const date = parseMatchDate(value);
  return date ? format(date, 'HH:mm') : undefined;
}
