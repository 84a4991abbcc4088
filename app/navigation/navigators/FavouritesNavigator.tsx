import { Screens } from '@/core/constants/Screens';
import { InternationalTeamScreen } from '@/features/clubs-teams/screens';
import { MatchNavigator } from './MatchNavigator';
import { createStack, placeholderScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';
import { ClubScreen, TeamScreen } from '../lazyScreens';

const Stack = createStack();

export function FavouritesNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Favourites} screenOptions={STACK_SCREEN_OPTIONS}>
      {placeholderScreens(Stack, [
        Screens.Favourites,
        Screens.SearchFavouriteScreen,
        { name: Screens.Club, component: ClubScreen },
        { name: Screens.Team, component: TeamScreen },
        { name: Screens.InternationalTeamScreen, component: InternationalTeamScreen },
        Screens.PlayerInfo,
        Screens.InternationalPlayerInfo,
        Screens.CompetitionDetail,
      ])}
      <Stack.Screen name={Screens.MatchNavigator} component={MatchNavigator} />
    </Stack.Navigator>
  );
}
