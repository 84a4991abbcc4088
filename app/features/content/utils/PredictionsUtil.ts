import type { Match, MatchPrediction } from '@/features/matches';

export interface PredictionSection {
  titleKey: 'predictionsScreen.previousPredictions' | 'predictionsScreen.upComingPredictions';
  data: Match[];
}

// A match without a start time counts as starting now.
const startOf = (match: Match, now: number) => {
  const start = Date.parse(match.startTime);
  return Number.isNaN(start) ? now : start;
};

/** Previous matches (started, or starting right now) first, then the upcoming ones; empty sections go. */
export function buildPredictionSections(
  matches: readonly Match[],
  predictions: readonly MatchPrediction[] | undefined,
  now: number,
): PredictionSection[] {
  if (!predictions) return [];
  const previous = matches.filter((match) => startOf(match, now) <= now);
  const upcoming = matches.filter((match) => startOf(match, now) > now);
  const sections: PredictionSection[] = [];
  if (previous.length > 0)
    sections.push({ titleKey: 'predictionsScreen.previousPredictions', data: previous });
  if (upcoming.length > 0)
    sections.push({ titleKey: 'predictionsScreen.upComingPredictions', data: upcoming });
  return sections;
}

export function predictionOf(
  match: Match,
  predictions: readonly MatchPrediction[] | undefined,
): MatchPrediction | undefined {
  return match.id === undefined ? undefined : predictions?.find((entry) => entry.matchId === match.id);
}

/** A prediction may be edited while its match has not started, as of the moment the list was drawn. */
export function isPredictionEditable(
  match: Match,
  prediction: MatchPrediction | undefined,
  now: number,
): boolean {
  return prediction !== undefined && startOf(match, now) > now;
}
