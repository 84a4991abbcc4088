import { Screens } from '@/core/constants/Screens';
import { InternationalTeamScreen } from '@/features/clubs-teams/screens';
import { CashlessPaymentsNavigator } from './CashlessPaymentsNavigator';
import { ClubFinderNavigator } from './ClubFinderNavigator';
import { FavouritesNavigator } from './FavouritesNavigator';
import { OnboardingScreen } from '../onboarding/OnboardingScreen';
import { MatchNavigator } from './MatchNavigator';
import { ClubScreen, TeamScreen } from '../lazyScreens';
import {
  createStack,
  MEMBER_LINKING_SCREENS,
  placeholderScreens,
  STACK_SCREEN_OPTIONS,
} from './stackDefaults';

const Stack = createStack();

/** The explore tab. */
export function ExploreNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Explore} screenOptions={STACK_SCREEN_OPTIONS}>
      {placeholderScreens(Stack, [
        Screens.Explore,
        Screens.SearchDetailedList,
        { name: Screens.Onboarding, component: OnboardingScreen },
        Screens.PlayerInfo,
        Screens.InternationalPlayerInfo,
        Screens.Cancellations,
        { name: Screens.Club, component: ClubScreen },
        { name: Screens.Team, component: TeamScreen },
        Screens.CompetitionDetail,
        Screens.NewsDetail,
        Screens.InternationalValdorianClubs,
        Screens.InternationalValdorianTeams,
        Screens.Quizzes,
        { name: Screens.InternationalTeamScreen, component: InternationalTeamScreen },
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
