import { Screens } from '@/core/constants/Screens';
import { InternationalTeamScreen } from '@/features/clubs-teams/screens';
import { createStack, lazyScreen, placeholderScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

// The match screens load when a match is first opened, keeping them off the start path.
const MatchInfoScreen = lazyScreen(() =>
  import('@/features/match-detail/screens').then((screens) => screens.MatchInfoScreen),
);
const ManOfTheMatchScreen = lazyScreen(() =>
  import('@/features/match-detail/screens').then((screens) => screens.ManOfTheMatchScreen),
);

/** The match area, held by the five tab stacks. */
export function MatchNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.MatchInfo} screenOptions={STACK_SCREEN_OPTIONS}>
      {placeholderScreens(Stack, [
        { name: Screens.MatchInfo, component: MatchInfoScreen },
        { name: Screens.ManOfTheMatch, component: ManOfTheMatchScreen },
        Screens.PredictScore,
        { name: Screens.InternationalTeamScreen, component: InternationalTeamScreen },
        Screens.InternationalPlayerInfo,
        Screens.PlayerInfo,
        Screens.Team,
        Screens.FanEngagementLeaderboardScreen,
      ])}
    </Stack.Navigator>
  );
}
