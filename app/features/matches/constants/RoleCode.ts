/**
 * Role codes as literals; their mixed casing matters when comparing.
 */
export const RoleCode = {
  TEAM_RESPONSIBLE: 'Teamresponsible',
  QUALIFIED_CORRESPONDENT: 'CQ',
  REFEREE: 'Referee',
} as const;
