import { isValid } from 'date-fns/isValid';
import { DateUtil, type DateInput } from '@/core/utils/DateUtil';

/** The start of a match as a date, or nothing when it is absent or unreadable (so sorting can put it last). */
export function parseMatchDate(value: DateInput): Date | undefined {
  const date = DateUtil.newDate(value);
  return date && isValid(date) ? date : undefined;
}
