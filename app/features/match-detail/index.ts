// What other features use of the match detail.
export { LinkSentence, type LinkSentenceProps } from './components/LinkSentence';

// The match page's model
export type { MatchInformation, Venue, Pitch, ApiMatchInformation, ApiVenue, ApiPitch } from './types';
export { MatchInformationTransformerUtil } from './transformers/MatchInformationTransformerUtil';
export { VenueTransformerUtil } from './transformers/VenueTransformerUtil';
export {
  useFetchMatchInformation,
  useFetchMatch,
  fetchMatchInformationKey,
  fetchMatchKey,
  MATCH_INFORMATION_PATH,
  MATCH_PATH,
} from './queries';

// Who may enter which score, and when
export {
  didMatchBegan,
  canSendLiveScore,
  canSendCommunityScore,
  isWithinThreeDaysAfterMatchDay,
} from './utils/ScoreEntryRules';

// The score form and the prediction game's rules
export type { MatchScoreInput } from './types';
export { InputMatchScore, type InputMatchScoreProps } from './components/InputMatchScore';
export { GoalCounter, type GoalCounterProps } from './components/GoalCounter';
export { TextToggle, type TextToggleProps, type TextToggleConfig } from './components/TextToggle';
export {
  PredictionRulesBottomSheet,
  type PredictionRulesBottomSheetProps,
} from './components/PredictionRulesBottomSheet';
export { useFetchMatchPrediction, useMutateMatchPrediction } from './queries';

// The timeline row and the double-card glyph, which the player pages use too
export { MatchFact, getDoubleYellowCardIcons, type MatchFactProps } from './components/MatchFact';
export type { MatchEvent } from './matchDayTypes';
