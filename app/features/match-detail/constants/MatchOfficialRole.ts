/** The role codes of match officials, as the mobile API sends them. */
export const MatchOfficialRole = {
  REFEREE: '1',
  LINE_JUDGE_1: '2',
  LINE_JUDGE_2: '3',
  OFFICIAL_4: '4',
  OFFICIAL_5: '5',
  OFFICIAL_6: '6',
  VAR: '7',
  VAR_ASSISTANT: '8',
} as const;

const TITLES: Readonly<Record<string, string>> = {
  [MatchOfficialRole.REFEREE]: 'matchScreen.matchOfficialRoles.referee',
  [MatchOfficialRole.LINE_JUDGE_1]: 'matchScreen.matchOfficialRoles.lineJudge1',
  [MatchOfficialRole.LINE_JUDGE_2]: 'matchScreen.matchOfficialRoles.lineJudge2',
  [MatchOfficialRole.OFFICIAL_4]: 'matchScreen.matchOfficialRoles.official4',
  [MatchOfficialRole.OFFICIAL_5]: 'matchScreen.matchOfficialRoles.official5',
  [MatchOfficialRole.OFFICIAL_6]: 'matchScreen.matchOfficialRoles.official6',
  [MatchOfficialRole.VAR]: 'matchScreen.matchOfficialRoles.var',
  [MatchOfficialRole.VAR_ASSISTANT]: 'matchScreen.matchOfficialRoles.varAssistant',
};

const OFFICIAL_GLYPH = '\uE959';

/** The catalogue key of a role's title; an unknown code reads as referee. */
export function mapMatchOfficialRoleToTitle(role?: string): string {
  return (role !== undefined && TITLES[role]) || TITLES[MatchOfficialRole.REFEREE] || '';
}

/** Every official, whatever the role, has the same glyph. */
export function mapMatchOfficialRoleToIcon(_role?: string): string {
  return OFFICIAL_GLYPH;
}
