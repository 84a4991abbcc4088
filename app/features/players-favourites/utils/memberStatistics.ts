import type { MemberInfo, MembershipStat } from '@/features/matches';

export const VIEW_ALL_PICKER_VALUE = 'VIEW_ALL_PICKER_VALUE';

/** One team and one season of the team page that opened the member. */
export interface StatisticsFilter {
  teamId?: string;
  season?: string | number;
}

export type StatisticIconKind = 'glyph' | 'doubleYellow';

interface StatisticDefinition {
  priority: number;
  label: string;
  icon: string;
  /** A colour name of the theme; the secondary colour otherwise. */
  tone?: 'yellow' | 'red';
  doubleYellow?: boolean;
}

export const CARD_GLYPH = '\uE990';

// The order of the cells on screen follows the priorities.
const STATISTICS: Readonly<Record<string, StatisticDefinition>> = {
  totalMatches: { priority: 0, label: 'membership.totalMatches', icon: '\uEA0A' },
  goals: { priority: 1, label: 'matchScreen.goals', icon: '\uE954' },
  penaltyGoals: { priority: 2, label: 'membership.penaltyGoals', icon: '\uE960' },
  yellowCards: { priority: 3, label: 'playerInfoScreen.yellowCards', icon: CARD_GLYPH, tone: 'yellow' },
  yellowRedCards: {
    priority: 4,
    label: 'matchScreen.matchReporting.secondYellowCard',
    icon: '',
    doubleYellow: true,
  },
  redCards: { priority: 5, label: 'playerInfoScreen.redCards', icon: CARD_GLYPH, tone: 'red' },
  startedMatches: { priority: 6, label: 'membership.startedMatches', icon: '\uE998' },
  onBenchMatchesSubIn: { priority: 7, label: 'membership.benchMatchesIn', icon: '\uE994' },
  substitutionsOut: { priority: 8, label: 'membership.subsOut', icon: '\uE996' },
  onBenchMatchesNoSub: { priority: 9, label: 'membership.benchMatchesOut', icon: '\uEB12' },
};

const OTHER_PRIORITY = 10;

export interface IconStatisticCell {
  field: string;
  name: string;
  value: number;
  icon: string;
  tone?: 'yellow' | 'red';
  doubleYellow?: boolean;
}

const definitionOf = (field: string): StatisticDefinition | undefined =>
  Object.hasOwn(STATISTICS, field) ? STATISTICS[field] : undefined;

export function getStatPriority(field: string): number {
  return definitionOf(field)?.priority ?? OTHER_PRIORITY;
}

/** The cell of one counter, or null for an absent value or a field that is not a counter. */
export function getIconStatisticProps(
  field: string,
  value: unknown,
  translate: (key: string) => string,
): IconStatisticCell | null {
  const definition = definitionOf(field);
  if (definition === undefined || typeof value !== 'number') return null;
  const { label, icon, tone, doubleYellow } = definition;
  return { field, name: translate(label), value, icon, tone, doubleYellow };
}

/** The counters of one entry in their fixed order, cut into rows of three; absent counters leave no gap. */
export function statisticRows(
  stat: MembershipStat,
  translate: (key: string) => string,
): IconStatisticCell[][] {
  const cells = Object.entries(stat)
    .map(([field, value]) => getIconStatisticProps(field, value, translate))
    .filter((cell): cell is IconStatisticCell => cell !== null)
    .sort((a, b) => getStatPriority(a.field) - getStatPriority(b.field));
  const rows: IconStatisticCell[][] = [];
  for (let index = 0; index < cells.length; index += 3) rows.push(cells.slice(index, index + 3));
  return rows;
}

const seasonNumber = (stat: MembershipStat) => Number(stat.season ?? 0) || 0;

export function sortStatisticsBySeasonAndPriorityAndCategory(a: MembershipStat, b: MembershipStat): number {
  if (a.season === b.season) {
    if (a.competitionPriority !== undefined && b.competitionPriority !== undefined) {
      return a.competitionPriority - b.competitionPriority;
    }
    const aPosition = a.ageCategory.sortingPosition;
    const bPosition = b.ageCategory.sortingPosition;
    if (aPosition !== undefined && bPosition !== undefined) return aPosition - bPosition;
  }
  return seasonNumber(b) - seasonNumber(a);
}

export const hasStatisticsFilter = (filter?: StatisticsFilter | null): filter is StatisticsFilter =>
  !!filter && Object.keys(filter).length > 0;

/**
 * The entries to show: each membership's entries sorted within it, one entry per team, season and
 * competition, then only the chosen season (and with a filter only its team).
 */
export function selectStatisticEntries(
  memberInfo: MemberInfo,
  selectedSeason: string,
  filter?: StatisticsFilter | null,
): MembershipStat[] {
  const seen = new Set<string>();
  const entries: MembershipStat[] = [];
  for (const membership of memberInfo.memberships) {
    for (const stat of [...membership.stats].sort(sortStatisticsBySeasonAndPriorityAndCategory)) {
      const identity = `${stat.teamId ?? ''}${stat.season ?? ''}${stat.competitionId ?? ''}`;
      if (seen.has(identity)) continue;
      seen.add(identity);
      entries.push(stat);
    }
  }
  const filtered = hasStatisticsFilter(filter);
  if (selectedSeason === VIEW_ALL_PICKER_VALUE && !filtered) return entries;
  const season = Number(selectedSeason);
  return entries.filter(
    (stat) => Number(stat.season) === season && (!filtered || stat.teamId === filter.teamId),
  );
}

/** The season as the two years it spans: 2024 gives 2023/2024. */
export function seasonSpan(season?: string | number): string | undefined {
  if (season === undefined || season === '') return undefined;
  const end = Number(season);
  return Number.isFinite(end) ? `${end - 1}/${end}` : undefined;
}
