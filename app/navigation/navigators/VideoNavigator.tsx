/*
 * Stacks the video overview, player and category screens, starting on the overview; all three come
 * from the screen table and load on first use.
 */
import { Screens } from '@/core/constants/Screens';
import { createStack, stackScreens, STACK_SCREEN_OPTIONS } from './stackDefaults';

const Stack = createStack();

export function VideoNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.VideoScreen} screenOptions={STACK_SCREEN_OPTIONS}>
      {stackScreens(Stack, [Screens.VideoScreen, Screens.VideoPlayerScreen, Screens.VideoCategoryScreen])}
    </Stack.Navigator>
  );
}
