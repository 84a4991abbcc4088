// The screens the navigators register. They stay out of the feature's index so that features which share
// records with this one never import its screens, and no import cycle runs through a screen.
export { MatchCenterScreen } from './MatchCenterScreen';
