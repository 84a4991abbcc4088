/*
 * Builds the personal menu from the settings, the roles and the kind of session, and draws it as
 * two groups under the profile card. MyZoneMenuUtil decides which entries exist and describes each
 * one as plain data. The screen turns that data into rows, translating the titles and mapping each
 * target to a navigation, a service call or store actions.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AdSpacers, BackgroundView, CustomSafeAreaView, FloorBanner, Header } from '@/components';
import { getOriginalBuildType } from '@/core/config';
import { AppConstants } from '@/core/constants/AppConstants';
import { Screens } from '@/core/constants/Screens';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { getApiSettings } from '@/core/state/settings/selectors';
import { UserActions } from '@/core/state/user/UserActions';
import { getRoles, getUserInfo } from '@/core/state/user/selectors';
import { Margins } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { getCurrentLanguage, i18n } from '@/i18n';
import { problemReporter } from '@/platform/problem-reporter';
import { MenuGroup, type MenuGroupRow } from '../components/MenuGroup';
import { MyZoneProfileCard } from '../components/MyZoneProfileCard';
import {
  getMyZoneMenuGroups,
  type MyZoneMenuEntry,
  type MyZoneMenuTarget,
  type MyZoneMenuTitle,
} from '../utils/MyZoneMenuUtil';

/** The personal zone's menu: the shown user's profile card and the rows open to them. */
export function MyZoneScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const userInfo = useSelector(getUserInfo);
  const roles = useSelector(getRoles);
  const isImpersonatedSession = useSelector(getIsImpersonatedSession);
  const apiSettings = useSelector(getApiSettings);

  // The build type is read inside the callback and is not a dependency, so it is looked up again
  // only when one of the three listed values changes.
  const groups = useMemo(
    () =>
      getMyZoneMenuGroups({
        apiSettings,
        roles,
        isImpersonatedSession,
        originalBuildType: getOriginalBuildType(),
      }),
    [apiSettings, roles, isImpersonatedSession],
  );

  // A title is either finished text or a list of translation keys. Two keys that translate to "A"
  // and "B" with the separator " / " give "A / B"; without a separator they give "AB".
  const titleOf = (title: MyZoneMenuTitle) =>
    'text' in title ? title.text : title.keys.map((key) => t(key)).join(title.separator ?? '');

  const onPress = (target: MyZoneMenuTarget) => {
    switch (target.kind) {
      case 'route':
        // With a screen, the target opens that screen inside the route's nested navigator;
        // otherwise the route opens without parameters.
        navigation.navigate(target.route, target.screen ? { screen: target.screen } : undefined);
        return;
      case 'feedback':
        problemReporter.show();
        return;
      // The lower-cased language is appended directly to the base, so "EN" becomes "en" and the
      // base must already end in whatever separates the two.
      case 'helpCenter':
        // The language is read at the press, so a switch of language takes effect at once.
        void LinkUtil.openURL(`${AppConstants.helpCenterBaseUrl}${getCurrentLanguage().toLowerCase()}`);
        return;
      // The impersonated user and roles are emptied first. Redux runs its reducers synchronously,
      // so both changes have been reduced before the logout action is dispatched.
      case 'clearImpersonation':
        dispatch(UserActions.setImpersonatedUserInfo(undefined));
        dispatch(UserActions.setImpersonatedRoles([]));
        dispatch(UserActions.userLogout());
        return;
    }
  };

  // Rows carry a ready-made handler, so MenuGroup needs to know nothing about targets.
  const rowsOf = (entries: MyZoneMenuEntry[]): MenuGroupRow[] =>
    entries.map((entry) => ({
      testID: entry.testID,
      title: titleOf(entry.title),
      icon: entry.icon,
      isHighlighted: entry.isHighlighted,
      showChevron: entry.showChevron,
      onPress: () => onPress(entry.target),
    }));

  // Exactly the first two groups are drawn; a third one from the util would need its own MenuGroup
  // here.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header title={t('myZoneScreen.myZone')} showBorderBottom testID="header" />
      <ScrollView testID="myZoneList" contentContainerStyle={styles.content}>
        <MyZoneProfileCard userInfo={userInfo} onPress={() => navigation.navigate(Screens.ProfileDetail)} />
        <MenuGroup rows={rowsOf(groups[0])} />
        <MenuGroup rows={rowsOf(groups[1])} />
        <View style={styles.bannerRoom} />
      </ScrollView>
      <FloorBanner />
    </CustomSafeAreaView>
  );
}

/**
 * The bannerRoom style adds empty height after the last row, as room for the banner rendered
 * outside the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: Margins.m3 },
  bannerRoom: { height: AdSpacers.BANNER },
});
