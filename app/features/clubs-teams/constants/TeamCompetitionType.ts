/** The types of a team's competitions, in the order in which competitions are listed. */
export const TeamCompetitionType = {
  CHAMPIONSHIP: 'championship',
  CUP_AS_CHAMPIONSHIP: 'cup as championship',
  CUP_DIRECTLY_ELIMINATION: 'cup direct elimination',
  FRIENDLY: 'friendly',
  TOURNAMENT: 'tournament',
  UNDEFINED: 'undefined',
} as const;

export type TeamCompetitionTypeValue = (typeof TeamCompetitionType)[keyof typeof TeamCompetitionType];
