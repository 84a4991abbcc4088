import { Screens } from '@/core/constants/Screens';
import { InternationalTeamScreen } from '@/features/clubs-teams/screens';
import { createStack, placeholderScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';
import { TeamScreen } from '../lazyScreens';

const Stack = createStack();

/** The match area, held by the five tab stacks. */
export function MatchNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.MatchInfo} screenOptions={STACK_SCREEN_OPTIONS}>
      {placeholderScreens(Stack, [
        Screens.MatchInfo,
        Screens.ManOfTheMatch,
        Screens.PredictScore,
        { name: Screens.InternationalTeamScreen, component: InternationalTeamScreen },
        Screens.InternationalPlayerInfo,
        Screens.PlayerInfo,
        { name: Screens.Team, component: TeamScreen },
        Screens.FanEngagementLeaderboardScreen,
      ])}
    </Stack.Navigator>
  );
}
