/*
 * Stacks the match, team and player screens, starting on the match info. Each stack that mounts
 * this component as a route gets its own instance, so the match history under one tab is separate
 * from that under another.
 */
import { Screens } from '@/core/constants/Screens';
import { createStack, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

/** The match area, held by the five tab stacks. */
export function MatchNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.MatchInfo} screenOptions={STACK_SCREEN_OPTIONS}>
      {stackScreens(Stack, [
        Screens.MatchInfo,
        Screens.ManOfTheMatch,
        Screens.PredictScore,
        Screens.InternationalTeamScreen,
        Screens.InternationalPlayerInfo,
        Screens.PlayerInfo,
        Screens.Team,
        Screens.FanEngagementLeaderboardScreen,
      ])}
    </Stack.Navigator>
  );
}
