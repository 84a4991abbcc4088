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
