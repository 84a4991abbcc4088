/**
 * Tab keys for two player pages; the international set has no statistics key.
 */
export const PlayerInfoScreenTabs = {
  PLAYER_INFO: 'playerInfo',
  PLAYER_CAREER: 'playerCareer',
  PLAYER_STATISTICS: 'playerStatistics',
} as const;

export const InternationalPlayerInfoScreenTabs = {
  PLAYER_INFO: 'playerInfo',
  PLAYER_CAREER: 'playerCareer',
} as const;
