import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Screens } from '@/core/constants/Screens';
import { Colors, CustomActivityIndicator } from '@/core/theme';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The screen defaults of every stack. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  orientation: 'portrait_up',
};

export const createStack = () => createNativeStackNavigator<ParamListBase>();
export type Stack = ReturnType<typeof createStack>;

/** A route of a stack: a name alone stands for a screen that is not built yet. */
export type StackEntry = string | { name: string; component: ComponentType };

/** The routes of a stack, registered in the given order. */
export function placeholderScreens(stack: Stack, entries: readonly StackEntry[]) {
  return entries.map((entry) =>
    typeof entry === 'string' ? (
      <stack.Screen key={entry} name={entry} component={PlaceholderScreen} />
    ) : (
      <stack.Screen key={entry.name} name={entry.name} component={entry.component} />
    ),
  );
}

/** The member-linking screens, which the explore and personal-zone stacks both take in. */
export const MEMBER_LINKING_SCREENS = [
  Screens.SendLinkingEmailScreen,
  Screens.CreateMemberLinkingScreen,
  Screens.LinkingScanQRCode,
  Screens.LinkingHandleQRCode,
  Screens.QRCodeResultLinkingScreen,
  Screens.FamilyManagement,
  Screens.MemberLinking,
  Screens.LinkedMembersScreen,
  Screens.StartLinkingScreen,
  Screens.SearchMembersScreen,
  Screens.YouAreLinked,
] as const;

/** A screen whose code loads the first time its route shows; a spinner covers the moment it takes. */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen() {
    return (
      <Suspense
        fallback={
          <View style={lazyStyles.loading}>
            <CustomActivityIndicator />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}

const lazyStyles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyBackground,
  },
});
