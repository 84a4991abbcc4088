/*
 * Holds the match centre, the nested match area and the calendar pages. WebDeepLinkConfig reads
 * the same CALENDAR_PAGES and throws for a name missing from PAGE_ADDRESSES, so a new page needs
 * both.
 */
import { Screens } from '@/core/constants/Screens';
import { MatchNavigator } from './MatchNavigator';
import { createStack, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';
import { CALENDAR_PAGES } from './stackPages';

const Stack = createStack();

/** The match-centre calendar tab. */
export function CalendarNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.MatchCenter} screenOptions={STACK_SCREEN_OPTIONS}>
      {stackScreens(Stack, [
        Screens.MatchCenter,
        { name: Screens.MatchNavigator, component: MatchNavigator },
        ...CALENDAR_PAGES,
      ])}
    </Stack.Navigator>
  );
}
