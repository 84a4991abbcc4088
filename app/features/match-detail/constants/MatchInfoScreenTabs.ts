/** The match page's tab keys, in display order. */
export const MatchInfoScreenTabs = {
  REPORTING: 'reporting',
  LINEUPS: 'lineUps',
  INFO: 'info',
  TIMELINE: 'timeline',
  STATS: 'stats',
  RANKING: 'ranking',
} as const;

export type MatchInfoScreenTab = (typeof MatchInfoScreenTabs)[keyof typeof MatchInfoScreenTabs];
