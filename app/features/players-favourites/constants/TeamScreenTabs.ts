/** The tab keys of a club team's page, in the order its tabs stand. */
export const TeamScreenTabs = {
  CALENDAR: 'calendar',
  RANKING_TABLE: 'rankingTable',
  PLAYERS: 'players',
  STAFF: 'staff',
  COMPETITIONS: 'competitions',
  SETTINGS: 'settings',
} as const;
export type TeamScreenTab = (typeof TeamScreenTabs)[keyof typeof TeamScreenTabs];
