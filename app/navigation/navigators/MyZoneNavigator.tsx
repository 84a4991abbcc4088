import { Screens } from '@/core/constants/Screens';
import { BetaProgramNavigator } from './BetaProgramNavigator';
import { CashlessPaymentsNavigator } from './CashlessPaymentsNavigator';
import { FavouritesNavigator } from './FavouritesNavigator';
import { MatchNavigator } from './MatchNavigator';
import { createStack, MEMBER_LINKING_SCREENS, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

/** The personal-zone tab. */
export function MyZoneNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.MyZone} screenOptions={STACK_SCREEN_OPTIONS}>
      {stackScreens(Stack, [
        Screens.MyZone,
        Screens.Settings,
        Screens.ProfileDetail,
        Screens.EditProfileDetailScreen,
        Screens.Consents,
        Screens.LicencesScreen,
        Screens.MyLearnings,
        Screens.MemberLicenceFullScreen,
        Screens.PlayerInfo,
        Screens.InternationalPlayerInfo,
        Screens.AccountAndSettingsScreen,
        Screens.AboutThisAppScreen,
        Screens.DebugSettingsScreen,
        { name: Screens.CashlessPaymentsNavigator, component: CashlessPaymentsNavigator },
        // Here the name stands for the whole favourites stack.
        { name: Screens.Favourites, component: FavouritesNavigator },
        { name: Screens.BetaProgramNavigator, component: BetaProgramNavigator },
        { name: Screens.FavouritesNavigator, component: FavouritesNavigator },
        Screens.MyReferee,
        Screens.OpenMatches,
        Screens.MyAssignments,
        { name: Screens.MatchNavigator, component: MatchNavigator },
        Screens.Club,
        Screens.CompetitionDetail,
        ...MEMBER_LINKING_SCREENS,
      ])}
    </Stack.Navigator>
  );
}
