import { Screens } from '@/core/constants/Screens';
import { MatchNavigator } from './MatchNavigator';
import { createStack, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

/** The match-centre calendar tab. */
export function CalendarNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.MatchCenter} screenOptions={STACK_SCREEN_OPTIONS}>
      {stackScreens(Stack, [
        Screens.MatchCenter,
        { name: Screens.MatchNavigator, component: MatchNavigator },
        // Here the name stands for the favourites screen itself.
        Screens.Favourites,
        Screens.PlayerInfo,
        Screens.InternationalTeamScreen,
        Screens.InternationalPlayerInfo,
        Screens.Club,
        Screens.Team,
        Screens.CompetitionDetail,
        Screens.SearchFavouriteScreen,
        Screens.FanEngagementLeaderboardScreen,
        Screens.AmivexScreen,
      ])}
    </Stack.Navigator>
  );
}
