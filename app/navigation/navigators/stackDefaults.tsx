import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Screens } from '@/core/constants/Screens';
import { SCREEN_COMPONENTS, type BuiltScreen } from './screenComponents';

/** For navigators whose screens draw their own header: the navigator then builds none, nor loads its code. */
export const noHeader = () => null;

/**
 * The screen defaults of every stack. No stack shows the navigator's header (screens draw their own), so none
 * is built either: the stack would otherwise make one for every screen and load its code at start.
 */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  header: noHeader,
  orientation: 'portrait_up',
};

/**
 * Wraps a screen of the screen table in the page's main region, so assistive technology can jump to it. Nested
 * navigators get none: their own screens carry it, and a main region inside another is not allowed.
 */
export function MainRegion({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

export const createStack = () => createNativeStackNavigator<ParamListBase>();
export type Stack = ReturnType<typeof createStack>;

/** A route of a stack: a screen by its name (its component comes from the screen table), or a nested navigator. */
export type StackEntry = BuiltScreen | { name: string; component: ComponentType };

/** The routes of a stack, registered in the given order. */
export function stackScreens(stack: Stack, entries: readonly StackEntry[]) {
  return entries.map((entry) =>
    typeof entry === 'string' ? (
      <stack.Screen key={entry} name={entry} component={SCREEN_COMPONENTS[entry]} layout={MainRegion} />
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
