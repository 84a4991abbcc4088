import { Screens } from '@/core/constants/Screens';
import { InternationalTeamScreen } from '@/features/clubs-teams/screens';
import { MatchCenterScreen } from '@/features/matches/screens';
import { MatchNavigator } from './MatchNavigator';
import { createStack, placeholderScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';
import { ClubScreen, TeamScreen } from '../lazyScreens';

const Stack = createStack();

/** The match-centre calendar tab. */
export function CalendarNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.MatchCenter} screenOptions={STACK_SCREEN_OPTIONS}>
      {placeholderScreens(Stack, [
        { name: Screens.MatchCenter, component: MatchCenterScreen },
        { name: Screens.MatchNavigator, component: MatchNavigator },
        // Here the name stands for the favourites screen itself.
        Screens.Favourites,
        Screens.PlayerInfo,
        { name: Screens.InternationalTeamScreen, component: InternationalTeamScreen },
        Screens.InternationalPlayerInfo,
        { name: Screens.Club, component: ClubScreen },
        { name: Screens.Team, component: TeamScreen },
        Screens.CompetitionDetail,
        Screens.SearchFavouriteScreen,
        Screens.FanEngagementLeaderboardScreen,
        Screens.AmivexScreen,
      ])}
    </Stack.Navigator>
  );
}
