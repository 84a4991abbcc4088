/*
 * Draws the account and settings menu from row descriptions that getAccountSettingsGroups builds.
 * The screen gathers what that function needs: the user, the linked member, debug mode and the
 * build type. It then turns each description into a menu row with a translated title and a press
 * handler that navigates. The consents screen gets the user and member as route parameters, so its
 * row depends on both having been read.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AdSpacers, BackgroundView, FloorBanner, Header, useLogScreenEntered } from '@/components';
import { getOriginalBuildType } from '@/core/config';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { getEnvironment, isDebugMode } from '@/core/state/settings/selectors';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Margins } from '@/core/theme';
import { useFetchMemberInformation, useFetchMembersOfUser } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { MenuGroup, type MenuGroupRow } from '../components/MenuGroup';
import {
  type AccountSettingsRow,
  getAccountSettingsGroups,
  hasDeveloperTools,
  isConsentsRowShown,
} from '../utils/AccountSettingsUtil';
import type { ConsentsRouteParams } from './ConsentsScreen';

/** The second menu of the personal zone: account, member linking, consents, settings and about. */
export function AccountAndSettingsScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const userInfo = useSelector(getUserInfo);
  const debugMode = useSelector(isDebugMode);
  const buildType = useSelector(getEnvironment);
  // The two reads form a chain: the user id leads to the member, and the member to its
  // information. Until a link is known, undefined is passed on and the menu is drawn meanwhile.
  const { userMember, isLoading: isMembersLoading } = useFetchMembersOfUser(userInfo?.id);
  const { memberInformation, isLoading: isMemberLoading } = useFetchMemberInformation(userMember?.member);

  useLogScreenEntered(LoggingEvents.ACCOUNT_AND_SETTINGS_SCREEN_VIEWED);

  // Both dates of birth may still be undefined here. The debug settings need debug mode and a
  // build with developer tools together; debug mode alone does not bring up the row.
  const groups = getAccountSettingsGroups({
    isConsentsRowShown: isConsentsRowShown(userInfo?.dateOfBirth, memberInformation?.dateOfBirth),
    // Until the member has arrived, the consents screen would open without the member's part.
    isMemberLoading: isMembersLoading || isMemberLoading,
    isDebugSettingsShown: debugMode && hasDeveloperTools(buildType, getOriginalBuildType()),
  });

  const onPress = (row: AccountSettingsRow) => {
    // Only a row marked withConsentsParams takes data along; the others navigate by route alone.
    if (!row.withConsentsParams) {
      navigation.navigate(row.route);
      return;
    }
    // The values are those of the current render, and memberInformation is undefined for a user
    // without a linked member.
    const params: ConsentsRouteParams = { userInfo, memberInfo: memberInformation };
    navigation.navigate(row.route, params);
  };

  // A title is either a translation key or fixed text; the 'key' test tells the two apart, and
  // fixed text is shown untranslated.
  const rowsOf = (rows: AccountSettingsRow[]): MenuGroupRow[] =>
    rows.map((row) => ({
      testID: row.testID,
      title: 'key' in row.title ? t(row.title.key) : row.title.text,
      icon: row.icon,
      disabled: row.disabled,
      onPress: () => onPress(row),
    }));

  // The groups are drawn by position, so a third group would need its own MenuGroup here.
  return (
    <View style={ApplicationStyles.container}>
      <BackgroundView />
      <Header
        showArrowLeft
        showBorderBottom
        title={`${t('profileDetailScreen.account')} & ${t('settingsScreen.settings')}`}
        testID="header"
      />
      <ScrollView testID="accountAndSettingsList" contentContainerStyle={styles.content}>
        <MenuGroup rows={rowsOf(groups[0])} />
        <MenuGroup rows={rowsOf(groups[1])} />
        <View style={styles.bannerRoom} />
      </ScrollView>
      <FloorBanner />
    </View>
  );
}

/**
 * The empty room at the end of the list has the banner's height, so the last row can be scrolled
 * clear of the FloorBanner.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Margins.m3 },
  bannerRoom: { height: AdSpacers.BANNER },
});
