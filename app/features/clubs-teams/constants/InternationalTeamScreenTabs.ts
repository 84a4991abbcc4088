/** The tab keys of the national team page, in the order the page shows them. */
export const InternationalTeamScreenTabs = {
  NEWS: 'news',
  CALENDAR: 'calendar',
  RANKING: 'ranking',
  PLAYERS: 'players',
  STAFF: 'staff',
  SETTINGS: 'settings',
} as const;
export type InternationalTeamScreenTab =
  (typeof InternationalTeamScreenTabs)[keyof typeof InternationalTeamScreenTabs];
