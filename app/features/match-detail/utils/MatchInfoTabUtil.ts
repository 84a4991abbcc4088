import { DateUtil } from '@/core/utils/DateUtil';
import { hasOfficialScore, type Match, type MatchOfficial } from '@/features/matches';
import type { Pitch } from '../types';

const HOUR_MS = 3_600_000;

export type ScoreBlock = 'notice' | 'live' | 'community' | 'none';

/** The first rule that holds: no scores for this series, the live entry, the community entry, or nothing. */
export function chooseScoreBlock(
  match: Match,
  isMatchResponsible: boolean,
  canSendLiveScore: boolean,
  canSendCommunityScore: boolean,
): ScoreBlock {
  if (!hasOfficialScore(match)) return 'notice';
  if (isMatchResponsible && canSendLiveScore) return 'live';
  if (canSendCommunityScore) return 'community';
  return 'none';
}

/** From an hour before kick-off to an hour after the end, both limits excluded. */
export function shouldReportingPointBeDisplayed(
  match: Pick<Match, 'startTime' | 'endTime'>,
  now = DateUtil.now(),
) {
  const start = DateUtil.newDate(match.startTime)?.getTime();
  const end = DateUtil.newDate(match.endTime)?.getTime();
  if (start === undefined || end === undefined || Number.isNaN(start) || Number.isNaN(end)) return false;
  const at = now.getTime();
  return at > start - HOUR_MS && at < end + HOUR_MS;
}

export function hasMatchOfficialWithData(official: MatchOfficial): boolean {
  return !!official.firstName && !!official.lastName && !!official.role;
}

/** The officials worth a row, ordered by role code as text. */
export function officialsToShow(officials: readonly MatchOfficial[]): MatchOfficial[] {
  return officials
    .filter(hasMatchOfficialWithData)
    .sort((a, b) => ((a.role ?? '') < (b.role ?? '') ? -1 : (a.role ?? '') > (b.role ?? '') ? 1 : 0));
}

export interface PitchRows {
  name?: string;
  artificialGrass: boolean;
  address?: string;
  mapsQuery?: string;
}

/** The pitch block's rows; `terrainWord` is the translated word for a pitch's code. */
export function getPitchRows(pitch: Pitch, terrainWord: string): PitchRows {
  const venue = pitch.venue;
  const name = venue?.name
    ? pitch.code
      ? `${venue.name} - ${terrainWord} ${pitch.code}`
      : venue.name
    : undefined;
  const hasAddress = !!venue?.address && !!venue.postalCode && !!venue.city;
  return {
    name,
    artificialGrass: pitch.hasArtificialGrass === true,
    address: hasAddress ? `${venue.address}, ${venue.postalCode} ${venue.city}` : undefined,
    mapsQuery: hasAddress ? `${venue.address} ${venue.city} ${venue.postalCode}` : undefined,
  };
}
