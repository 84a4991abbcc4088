// The screens the navigators register, kept out of the feature's index (see the matches screens entry).
export { ExploreScreen } from './ExploreScreen';
