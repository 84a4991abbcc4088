/*
 * Builds the explore tab's stack from plain screens and four nested navigators. Each nested
 * navigator is a single entry in this stack and keeps a history of its own, so going back uses up
 * its screens before this stack pops. The web link table addresses screens by these same names, so
 * a row there can open only what is registered here.
 */
import { Screens } from '@/core/constants/Screens';
import { CashlessPaymentsNavigator } from './CashlessPaymentsNavigator';
import { ClubFinderNavigator } from './ClubFinderNavigator';
import { FavouritesNavigator } from './FavouritesNavigator';
import { MatchNavigator } from './MatchNavigator';
import { createStack, MEMBER_LINKING_SCREENS, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

/** The explore tab. */
export function ExploreNavigator() {
  // The initial route applies when the tab opens without a given state. On the web, the address
  // team/7/2024 yields a state holding Team alone, with no Explore beneath it.
  return (
    <Stack.Navigator initialRouteName={Screens.Explore} screenOptions={STACK_SCREEN_OPTIONS}>
      {stackScreens(Stack, [
        Screens.Explore,
        Screens.SearchDetailedList,
        Screens.Onboarding,
        Screens.PlayerInfo,
        Screens.InternationalPlayerInfo,
        Screens.Cancellations,
        Screens.Club,
        Screens.Team,
        Screens.CompetitionDetail,
        Screens.NewsDetail,
        Screens.InternationalValdorianClubs,
        Screens.InternationalValdorianTeams,
        Screens.Quizzes,
        Screens.InternationalTeamScreen,
        Screens.FanEngagementLeaderboardScreen,
        Screens.Predictions,
        Screens.PredictScore,
        Screens.MyPredictions,
        Screens.Gallery,
        Screens.MyGroups,
        Screens.MyRankings,
        Screens.JoinGroup,
        { name: Screens.MatchNavigator, component: MatchNavigator },
        { name: Screens.ClubFinderNavigator, component: ClubFinderNavigator },
        { name: Screens.CashlessPaymentsNavigator, component: CashlessPaymentsNavigator },
        { name: Screens.FavouritesNavigator, component: FavouritesNavigator },
        Screens.MatchMode,
        Screens.AmivexScreen,
        ...MEMBER_LINKING_SCREENS,
      ])}
    </Stack.Navigator>
  );
}
