/*
 * Builds the favourites stack, which starts on the favourites screen. Plain names get their
 * component from the shared screen table, while the match stack is nested as one route, so a match
 * opens on top of the favourites and going back returns to them.
 */
import { Screens } from '@/core/constants/Screens';
import { MatchNavigator } from './MatchNavigator';
import { createStack, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';
import { FAVOURITES_PAGES } from './stackPages';

/**
 * Created once per module: a stack made inside the component would be a new type on each render,
 * and React would remount it and drop its history.
 */
const Stack = createStack();

export function FavouritesNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Favourites} screenOptions={STACK_SCREEN_OPTIONS}>
      {stackScreens(Stack, [Screens.Favourites, Screens.SearchFavouriteScreen, ...FAVOURITES_PAGES])}
      <Stack.Screen name={Screens.MatchNavigator} component={MatchNavigator} />
    </Stack.Navigator>
  );
}
