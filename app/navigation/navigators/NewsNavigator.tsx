/*
 * Builds the news stack, starting on the news screen, with article, gallery, profile, club and
 * competition pages above it. Names alone resolve through the screen table, while the match,
 * payment and favourites stacks are nested with an explicit component.
 */
import { Screens } from '@/core/constants/Screens';
import { CashlessPaymentsNavigator } from './CashlessPaymentsNavigator';
import { FavouritesNavigator } from './FavouritesNavigator';
import { MatchNavigator } from './MatchNavigator';
import { createStack, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

/** The news tab. */
export function NewsNavigator() {
  // The start is set by name, so the order of the list does not decide it. Two names lead to the
  // favourites stack, each a route with its own history.
  return (
    <Stack.Navigator initialRouteName={Screens.News} screenOptions={STACK_SCREEN_OPTIONS}>
      {stackScreens(Stack, [
        Screens.News,
        Screens.ProfileDetail,
        Screens.EditProfileDetailScreen,
        Screens.Consents,
        Screens.NewsDetail,
        Screens.Quizzes,
        Screens.Gallery,
        { name: Screens.MatchNavigator, component: MatchNavigator },
        Screens.CompetitionDetail,
        { name: Screens.CashlessPaymentsNavigator, component: CashlessPaymentsNavigator },
        // Here the name stands for the whole favourites stack.
        { name: Screens.Favourites, component: FavouritesNavigator },
        Screens.Club,
        { name: Screens.FavouritesNavigator, component: FavouritesNavigator },
        Screens.VideoPlayerScreen,
      ])}
    </Stack.Navigator>
  );
}
