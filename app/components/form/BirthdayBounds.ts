/** The earliest date of birth the birthday fields allow: 1 January 1920, local midnight. */
export const MINIMUM_BIRTHDAY_DATE = new Date(1920, 0, 1);

/** The latest date of birth: the moment the app loaded this module; it does not move while the app runs. */
export const MAXIMUM_BIRTHDAY_DATE = new Date();
