import { JSUtil } from '@/core/utils/JSUtil';
import type {
  InternationalPlayerInfo,
  InternationalPlayerStat,
  MemberInfoWithClubHistory,
} from '@/features/matches';

export interface OverallStats {
  selections: number;
  playedMinutes: number;
  goals: number;
  yellowCards: number;
  redCards: number;
  caps: number;
}

// A count that one age category lacks adds nothing to the total.
const count = (value?: number) => value ?? 0;

/** The totals of one national-team record; red cards count straight reds and reds after two yellows. */
export function calculateOverallStats(record: InternationalPlayerInfo): OverallStats {
  return record.stats.reduce<OverallStats>(
    (totals, stat) => ({
      selections: totals.selections + count(stat.selections),
      playedMinutes: totals.playedMinutes + count(stat.playedMinutes),
      goals: totals.goals + count(stat.goals),
      yellowCards: totals.yellowCards + count(stat.yellowCards),
      redCards: totals.redCards + count(stat.redCards) + count(stat.redCardsCausedByDoubleYellow),
      caps: totals.caps + count(stat.caps),
    }),
    { selections: 0, playedMinutes: 0, goals: 0, yellowCards: 0, redCards: 0, caps: 0 },
  );
}

export type CareerRowTone = 'primary' | 'yellow' | 'darkRed' | 'doubleYellow';

export interface CareerRowData {
  icon: string;
  name: string;
  value: string;
  tone: CareerRowTone;
}

export const cardLabel = (value: number | undefined, one: string, many: string) => (value === 1 ? one : many);

const valueText = (value?: number) => (value === undefined ? '' : String(value));

/** The seven rows of one age category; a missing value shows as an empty text, no row is left out. */
export function createStatRow(
  stat: InternationalPlayerStat,
  translate: (key: string) => string,
): CareerRowData[] {
  return [
    {
      icon: '\uE994',
      name: translate('playerInfoScreen.caps'),
      value: valueText(stat.caps),
      tone: 'primary',
    },
    {
      icon: '\uE95A',
      name: translate('playerInfoScreen.selections'),
      value: valueText(stat.selections),
      tone: 'primary',
    },
    {
      icon: '\uE998',
      name: translate('playerInfoScreen.playedMinutes'),
      value: valueText(stat.playedMinutes),
      tone: 'primary',
    },
    {
      icon: '\uE954',
      name: translate('playerInfoScreen.goals'),
      value: valueText(stat.goals),
      tone: 'primary',
    },
    {
      icon: '\uE990',
      name: translate(
        cardLabel(stat.yellowCards, 'playerInfoScreen.yellowCard', 'playerInfoScreen.yellowCards'),
      ),
      value: valueText(stat.yellowCards),
      tone: 'yellow',
    },
    {
      icon: '',
      name: translate('playerInfoScreen.redsCausedByYellows'),
      value: valueText(stat.redCardsCausedByDoubleYellow),
      tone: 'doubleYellow',
    },
    {
      icon: '\uE990',
      name: translate(cardLabel(stat.redCards, 'playerInfoScreen.redCard', 'playerInfoScreen.redCards')),
      value: valueText(stat.redCards),
      tone: 'darkRed',
    },
  ];
}

/** The club the member plays for now: the member's own club, else the club of the first national record. */
const currentClubIdOf = (member: MemberInfoWithClubHistory) =>
  member.clubId ?? JSUtil.head(member.internationalPlayerInfo)?.clubId;

/** The name of the last club, when the club history is not empty and the current club is known. */
export function lastClubName(member: MemberInfoWithClubHistory): string | undefined {
  if ((member.clubHistory?.clubHistory ?? []).length === 0) return undefined;
  const clubId = currentClubIdOf(member);
  const source =
    member.memberships.find((membership) => membership.clubId === clubId) ??
    member.internationalPlayerInfo.find((info) => info.clubId === clubId);
  return source?.clubName || undefined;
}

/** Earlier clubs, once each and newest first, without the current club. */
export function previousClubs(member: MemberInfoWithClubHistory): string[] {
  const entries = member.clubHistory?.clubHistory ?? [];
  if (entries.length <= 1) return [];
  const currentClubId = currentClubIdOf(member);
  return JSUtil.uniqBy(entries, 'clubId')
    .filter((entry) => entry.clubId !== currentClubId)
    .sort((a, b) => (b.modificationDate ?? '').localeCompare(a.modificationDate ?? ''))
    .map((entry) =>
      entry.country ? `${entry.officialName ?? ''} (${entry.country})` : (entry.officialName ?? ''),
    );
}
