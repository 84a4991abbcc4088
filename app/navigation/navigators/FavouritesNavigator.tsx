import { Screens } from '@/core/constants/Screens';
import { MatchNavigator } from './MatchNavigator';
import { createStack, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

export function FavouritesNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Favourites} screenOptions={STACK_SCREEN_OPTIONS}>
      {stackScreens(Stack, [
        Screens.Favourites,
        Screens.SearchFavouriteScreen,
        Screens.Club,
        Screens.Team,
        Screens.InternationalTeamScreen,
        Screens.PlayerInfo,
        Screens.InternationalPlayerInfo,
        Screens.CompetitionDetail,
      ])}
      <Stack.Screen name={Screens.MatchNavigator} component={MatchNavigator} />
    </Stack.Navigator>
  );
}
