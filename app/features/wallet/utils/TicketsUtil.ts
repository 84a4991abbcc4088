import { PixelRatio } from 'react-native';
import { AppConstants } from '@/core/constants/AppConstants';
import { DateUtil } from '@/core/utils/DateUtil';
import type { Ticket } from '../types';

const TICKET_QR_CODE_MM = 25;
const NUMBER_LOCALES: Readonly<Record<string, string>> = { nl: 'nl-BE', fr: 'fr-BE' };
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The ticket QR code's side: 25 mm on screen, rounded to the nearest physical pixel. */
export const ticketQrCodeSize = (): number =>
  PixelRatio.roundToNearestPixel(TICKET_QR_CODE_MM / AppConstants.mmToDpRatio);

/** One ticket per event, the first of each, in the list's order. */
export function ticketsPerEvent(tickets: readonly Ticket[]): Ticket[] {
  const seen = new Set<string>();
  return tickets.filter((ticket) => {
    if (seen.has(ticket.eventId)) return false;
    seen.add(ticket.eventId);
    return true;
  });
}

export const ticketsOfEvent = (tickets: readonly Ticket[], eventId: string | number | undefined): Ticket[] =>
  eventId === undefined ? [] : tickets.filter((ticket) => ticket.eventId === String(eventId));

const capitalised = (text: string): string =>
  text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The weekday and the date of a kick-off, every word starting with a capital: ["Friday", "08 January 2027, 19:45"]. */
export function ticketDateParts(startDate: string): { weekday: string; date: string } {
  return {
    weekday: capitalised(DateUtil.getDay(startDate)),
    date: capitalised(DateUtil.formatFullDayMonthYearWithTime(startDate)),
  };
}

/** "€" and the price in the interface language's number format, then the variant in parentheses when there is one. */
export function ticketPriceText(ticket: Pick<Ticket, 'price' | 'priceVariant'>, language: string): string {
  if (ticket.price === undefined) return '';
  const price = new Intl.NumberFormat(NUMBER_LOCALES[language.toLowerCase()] ?? 'en-GB').format(ticket.price);
  return ticket.priceVariant ? `€${price} (${ticket.priceVariant})` : `€${price}`;
}

/**
 * The token-exchange page that signs the user in to the ticket shop. The address carries the access token, so it
 * is built only on a secure origin of the configuration (or the development stand-in on this machine), and
 * never from anything else.
 */
export function ticketShopAddress(baseUrl: string, accessToken: string | undefined): string | undefined {
  if (!accessToken) return undefined;
  let base: URL;
  try {
    base = new URL(baseUrl);
  } catch {
    return undefined;
  }
  const isSecure =
    base.protocol === 'https:' || (base.protocol === 'http:' && LOOPBACK_HOSTS.has(base.hostname));
  if (!isSecure) return undefined;
  const query = `token=${encodeURIComponent(accessToken)}&tokenType=access_token&redirectapp=ticketing`;
  return `${base.origin}${base.pathname.replace(/\/$/, '')}/account/swaptoken?${query}`;
}

/** Web pages load in the shop's view; any other address (calls, mail, other apps) goes to the system. */
export const isWebPageAddress = (url: string): boolean => /^https?:\/\//i.test(url);
