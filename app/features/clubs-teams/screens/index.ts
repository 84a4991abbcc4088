// The screens the navigators register, kept out of the feature's index so that features sharing this one's
// records never import its screens, and no import cycle runs through a screen.
export { InternationalTeamScreen } from './InternationalTeamScreen';
