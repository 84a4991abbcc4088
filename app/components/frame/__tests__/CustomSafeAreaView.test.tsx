/*
 * Checks the negative margins that the safe area frame adds: at the bottom inside a tab navigator,
 * and at the top while offline. Insets are fixed and the network is a fake, so each expected
 * margin is simply the matching inset with its sign turned.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { networkFake } from '@/platform/network/testing';
import { CustomSafeAreaView } from '../CustomSafeAreaView';

/**
 * Given as initial metrics, so the provider can draw its children without waiting for a native
 * measurement. The 47 and 34 return below as -47 and -34.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

function renderFramed(element: ReactElement) {
  render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
}

/**
 * Climbs two levels from the text to the frame, so another view around the content in `framed`
 * would make it read the wrong style.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByText('content').parent?.parent?.props.style);

const framed = (props: { insetBottomNever?: boolean }) => (
  <CustomSafeAreaView {...props}>
    <Text>content</Text>
  </CustomSafeAreaView>
);

describe('CustomSafeAreaView', () => {
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();

  // The nearest navigator is the stack, so the tab navigator is found only by climbing to the
  // parent. `insetBottomNever` drops the bottom edge but leaves this margin alone.
  test.each([{}, { insetBottomNever: true }])(
    'inside a tab navigator pulls its bottom down (%p)',
    (props) => {
      renderFramed(
        <NavigationContainer>
          <Tabs.Navigator>
            <Tabs.Screen name="News">
              {() => (
                <Stack.Navigator>
                  <Stack.Screen name="Feed">{() => framed(props)}</Stack.Screen>
                </Stack.Navigator>
              )}
            </Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>,
      );
      expect(frameStyle()).toMatchObject({ marginBottom: -34 });
    },
  );

  test('in a plain stack keeps its bottom margin', () => {
    renderFramed(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Feed">{() => framed({})}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(frameStyle()?.marginBottom).toBeUndefined();
  });

  // Only a definite offline state moves the frame: an unknown connection does not, nor does a lost
  // one while the app is in the background.
  test.each([
    ['not known yet', { isConnected: null, isInternetReachable: null }, 'active', undefined],
    ['online', { isConnected: true, isInternetReachable: true }, 'active', undefined],
    ['offline', { isConnected: true, isInternetReachable: false }, 'active', -47],
    ['in the background', { isConnected: false, isInternetReachable: false }, 'background', undefined],
  ] as const)('%s, the top margin is %p', (_name, reachability, appState, marginTop) => {
    // Set before rendering, so the first render already sees this state.
    networkFake.setAppState(appState);
    networkFake.setReachability(reachability);
    renderFramed(framed({}));
    expect(frameStyle()?.marginTop).toBe(marginTop);
  });

  // The frame stays mounted here, so the margin must come and go through updates from the network
  // alone.
  test('follows the connection while shown', () => {
    renderFramed(framed({}));
    act(() => networkFake.setReachability({ isConnected: false, isInternetReachable: false }));
    expect(frameStyle()?.marginTop).toBe(-47);
    act(() => networkFake.setReachability({ isConnected: true, isInternetReachable: true }));
    expect(frameStyle()?.marginTop).toBeUndefined();
  });
});
