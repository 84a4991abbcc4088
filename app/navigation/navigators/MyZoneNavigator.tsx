import { Screens } from '@/core/constants/Screens';
import { ConsentsScreen, MyZoneScreen, ProfileDetailScreen } from '@/features/account/screens';
import { BetaProgramNavigator } from './BetaProgramNavigator';
import { CashlessPaymentsNavigator } from './CashlessPaymentsNavigator';
import { FavouritesNavigator } from './FavouritesNavigator';
import { LicencesScreen } from '../misc/LicencesScreen';
import { MatchNavigator } from './MatchNavigator';
import { ClubScreen } from '../lazyScreens';
import {
  createStack,
  MEMBER_LINKING_SCREENS,
  placeholderScreens,
  STACK_SCREEN_OPTIONS,
} from './stackDefaults';

const Stack = createStack();

/** The personal-zone tab. */
export function MyZoneNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.MyZone} screenOptions={STACK_SCREEN_OPTIONS}>
      {placeholderScreens(Stack, [
        { name: Screens.MyZone, component: MyZoneScreen },
        Screens.Settings,
        { name: Screens.ProfileDetail, component: ProfileDetailScreen },
        Screens.EditProfileDetailScreen,
        { name: Screens.Consents, component: ConsentsScreen },
        { name: Screens.LicencesScreen, component: LicencesScreen },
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
        { name: Screens.Club, component: ClubScreen },
        Screens.CompetitionDetail,
        ...MEMBER_LINKING_SCREENS,
      ])}
    </Stack.Navigator>
  );
}
