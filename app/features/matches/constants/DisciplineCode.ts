/**
 * Code tables whose literal values also form the FootballType union.
 */
export const DisciplineCode = { P: 'P', M: 'M', S: 'S' } as const;

export const FootballTypes = { FOOTBALL: 'FOOTBALL', FUTSAL: 'FUTSAL', MINI_FOOT: 'MINI_FOOT' } as const;
export type FootballType = (typeof FootballTypes)[keyof typeof FootballTypes];
