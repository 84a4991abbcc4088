/** The tab keys of the team page, as its route parameter `tab` takes them. */
export const TeamScreenTabs = {
  CALENDAR: 'calendar',
  RANKING_TABLE: 'rankingTable',
  COMPETITIONS: 'competitions',
  SETTINGS: 'settings',
  PLAYERS: 'players',
  STAFF: 'staff',
} as const;

export type TeamScreenTab = (typeof TeamScreenTabs)[keyof typeof TeamScreenTabs];
