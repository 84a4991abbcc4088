/*
 * Builds the personal-zone stack, starting on its own first screen. Page names are looked up in
 * the screen table; whole stacks are passed as a name with a component, because the table holds
 * single screens only. The lists spread in here come from shared modules, so a change to one of
 * them reaches this stack as well.
 */
import { Screens } from '@/core/constants/Screens';
import { BetaProgramNavigator } from './BetaProgramNavigator';
import { CashlessPaymentsNavigator } from './CashlessPaymentsNavigator';
import { FavouritesNavigator } from './FavouritesNavigator';
import { MatchNavigator } from './MatchNavigator';
import { createStack, MEMBER_LINKING_SCREENS, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';
import { MY_ZONE_PAGES } from './stackPages';

const Stack = createStack();

/** The personal-zone tab. */
export function MyZoneNavigator() {
  // The favourites stack is mounted under two route names. These are separate routes, so each has
  // its own history, and callers of either name depend on its entry staying here.
  return (
    <Stack.Navigator initialRouteName={Screens.MyZone} screenOptions={STACK_SCREEN_OPTIONS}>
      {stackScreens(Stack, [
        Screens.MyZone,
        ...MY_ZONE_PAGES,
        Screens.MemberLicenceFullScreen,
        { name: Screens.CashlessPaymentsNavigator, component: CashlessPaymentsNavigator },
        // Here the name stands for the whole favourites stack.
        { name: Screens.Favourites, component: FavouritesNavigator },
        { name: Screens.BetaProgramNavigator, component: BetaProgramNavigator },
        { name: Screens.FavouritesNavigator, component: FavouritesNavigator },
        { name: Screens.MatchNavigator, component: MatchNavigator },
        ...MEMBER_LINKING_SCREENS,
      ])}
    </Stack.Navigator>
  );
}
