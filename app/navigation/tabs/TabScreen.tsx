import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppConstants } from '@/core/constants/AppConstants';
import { Screens } from '@/core/constants/Screens';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { getInitialTabRoute } from '@/core/state/settings/selectors';
import { getUserInfo } from '@/core/state/user/selectors';
import type { UserInfo } from '@/core/user/UserInfo';
import { Colors, Fonts } from '@/core/theme';
import { getLivestreamActive } from '@/features/content/state/NewsState';
import { i18n } from '@/i18n';
import { whenIdle } from '@/platform/idle';
import { CalendarNavigator } from '../navigators/CalendarNavigator';
import { ExploreNavigator } from '../navigators/ExploreNavigator';
import { MyZoneNavigator } from '../navigators/MyZoneNavigator';
import { NewsNavigator } from '../navigators/NewsNavigator';
import { warmScreens } from '../navigators/screenComponents';
import { noHeader } from '../navigators/stackDefaults';
import { VideoNavigator } from '../navigators/VideoNavigator';
import { UserUtils, useMutateUserInfo } from '@/core/user';
import { TabIcon } from './TabIcon';
import { TabPortalHost } from '@/components/portal/TabPortal';
import { useNotificationPermissionSync } from './useNotificationPermissionSync';

// The calendar's code is fetched ahead at the latest this long after the tabs show, however busy the thread.
const WARM_CALENDAR_WAIT_MS = 2000;

export interface TabEntry {
  /** The tab's route name. */
  name: string;
  /** The first screen of the tab's stack. */
  firstScreen: string;
  component: ComponentType;
  labelKey: string;
  glyph: string;
  testID: string;
}

export const TABS: readonly TabEntry[] = [
  {
    name: Screens.NewsNavigator,
    firstScreen: Screens.News,
    component: NewsNavigator,
    labelKey: 'newsScreen.news',
    glyph: '\uE9E7',
    testID: 'newsTab',
  },
  {
    name: Screens.ExploreNavigator,
    firstScreen: Screens.Explore,
    component: ExploreNavigator,
    labelKey: 'exploreScreen.explore',
    glyph: '\uE907',
    testID: 'exploreTab',
  },
  {
    name: Screens.CalendarNavigator,
    firstScreen: Screens.MatchCenter,
    component: CalendarNavigator,
    labelKey: 'matchCenterScreen.calendar',
    glyph: '\uEA37',
    testID: 'calendarTab',
  },
  {
    name: Screens.VideoNavigator,
    firstScreen: Screens.VideoScreen,
    component: VideoNavigator,
    labelKey: 'videoScreen.videozone',
    glyph: '\uEA8D',
    testID: 'videoTab',
  },
  {
    name: Screens.MyZoneNavigator,
    firstScreen: Screens.MyZone,
    component: MyZoneNavigator,
    labelKey: 'myZoneScreen.myZone',
    glyph: '\uEA75',
    testID: 'myZoneTab',
  },
];

const LIVE_BADGE_TEXT = 'LIVE';

/** The tab bar's height: a fixed one on Android, on iOS the bar grows by the bottom safe-area inset. */
export function getTabBarHeight(os: typeof Platform.OS, bottomInset: number): number {
  return os === 'ios' ? AppConstants.tabBar.IOS_HEIGHT + bottomInset : AppConstants.tabBar.ANDROID_HEIGHT;
}

/**
 * The tab that opens first: the stored tab, named by its route or by its stack's first screen (the root
 * screen stores "News"), else the news tab.
 */
export function getInitialTabName(storedRoute: string): string {
  const stored = TABS.find((tab) => tab.name === storedRoute || tab.firstScreen === storedRoute);
  return (stored ?? TABS[0]!).name;
}

function LiveBadge() {
  return (
    <View testID="liveBadge" style={styles.badge}>
      <Text style={styles.badgeText}>{LIVE_BADGE_TEXT}</Text>
    </View>
  );
}

const Tab = createBottomTabNavigator<ParamListBase>();

// The bar is the app's navigation region, beside each screen's main region.
const renderTabBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
);

/** The signed-in home: the five tabs, each a stack of its own, over a portal host for full-screen content. */
export function TabScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const store = useStore<CoreRootState>();
  const isLivestreamActive = useSelector(getLivestreamActive);
  // The navigator takes its first tab at mount only; the stored tab changes with every switch after that.
  const [initialTabName] = useState(() => getInitialTabName(getInitialTabRoute(store.getState())));
  const userId = useSelector((state: CoreRootState) => getUserInfo(state)?.id);
  const ssoId = useSelector((state: CoreRootState) => getUserInfo(state)?.ssoId);
  const { mutate } = useMutateUserInfo(userId, ssoId);

  const sendUser = useCallback(
    (updated: UserInfo) => mutate(UserUtils.buildExternalUserForm(updated)),
    [mutate],
  );
  useNotificationPermissionSync(sendUser);

  // Once the landing tab has shown, the calendar's code (its match cards) is fetched ahead of its first opening.
  useEffect(() => whenIdle(() => warmScreens([Screens.MatchCenter]), WARM_CALENDAR_WAIT_MS), []);

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    header: noHeader,
    lazy: true,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: Colors.primary,
    tabBarInactiveTintColor: Colors.inactive,
    tabBarStyle: [styles.bar, { height: getTabBarHeight(Platform.OS, bottom) }],
    tabBarLabelStyle: [styles.label, Platform.OS === 'android' && styles.androidLabel],
    tabBarLabelPosition: 'below-icon',
  };

  return (
    <TabPortalHost>
      <Tab.Navigator
        initialRouteName={initialTabName}
        backBehavior="history"
        screenOptions={screenOptions}
        tabBar={renderTabBar}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            // The tab's route name is stored, so that the tab reopens on the next mount.
            listeners={{ focus: () => dispatch(SettingsActions.setInitialTabRoute(tab.name)) }}
            options={({ route, navigation }) => ({
              title: t(tab.labelKey),
              tabBarButtonTestID: tab.testID,
              tabBarAccessibilityLabel: tab.testID,
              // The bar asks for the focused and the unfocused look of every icon and shows the one that fits
              // the tab's selection in the bar, the other at no opacity; only the shown one is drawn. It is the
              // bar's own selection that counts, also while a screen lies over the tabs.
              tabBarIcon: ({ focused }) => {
                const bar = navigation.getState();
                if (focused !== (bar.routes[bar.index]?.key === route.key)) return null;
                return (
                  <TabIcon glyph={tab.glyph} focused={focused}>
                    {tab.name === Screens.VideoNavigator && isLivestreamActive ? <LiveBadge /> : null}
                  </TabIcon>
                );
              },
            })}
          />
        ))}
      </Tab.Navigator>
    </TabPortalHost>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.whiteBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.separator,
  },
  label: { fontFamily: Fonts.ROBOTO_BOLD, fontSize: 12 },
  androidLabel: { marginTop: 4, marginBottom: 6 },
  badge: {
    position: 'absolute',
    top: 2,
    left: '50%',
    height: 12,
    borderRadius: 6,
    paddingHorizontal: 4,
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  badgeText: {
    fontFamily: Fonts.ROBOTO_BOLD,
    fontSize: 10,
    lineHeight: 12,
    letterSpacing: 1,
    color: Colors.white,
  },
});
