// The screens that run hosted search, in one module: on web they share one chunk, so the search library loads
// with the first of them instead of at start.
export { ExploreScreen } from './ExploreScreen';
export { SearchDetailedListScreen } from './SearchDetailedListScreen';
export { SearchFavouritesScreen } from './SearchFavouritesScreen';
export { SearchMembersScreen } from './SearchMembersScreen';
export { ClubFinderResultsScreen } from './ClubFinderResultsScreen';
