/** The app's alternate icons; the platform side provides one icon per name. */
export const AppIconName = {
  DEFAULT: 'DEFAULT',
  ZAVAVUVEVO: 'ZAVAVUVEVO',
  VALDORIAN_NATIONAL_DAY: 'VALDORIAN_NATIONAL_DAY',
  TELVO_BIRTHDAY: 'TELVO_BIRTHDAY',
  NATIONS_LEAGUE: 'NATIONS_LEAGUE',
  BLACK_FRIDAY: 'BLACK_FRIDAY',
  VALENTINES_DAY: 'VALENTINES_DAY',
  LUMARATIME: 'LUMARATIME',
} as const;
export type AppIconName = (typeof AppIconName)[keyof typeof AppIconName];

/** The server may name any icon; only these exist on the phone. */
export function isAppIconName(value: unknown): value is AppIconName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(AppIconName, value);
}
