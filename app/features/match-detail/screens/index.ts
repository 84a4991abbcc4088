// The screens the navigators register, kept out of the feature's index so that features sharing this one's
// records never import its screens.
export { MatchInfoScreen } from './MatchInfoScreen';
export { ManOfTheMatchScreen } from './ManOfTheMatchScreen';
