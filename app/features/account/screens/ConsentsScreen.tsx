import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackgroundView, Header, LinkText, ToggleOption, useLogScreenEntered } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { NotificationService } from '@/core/services/NotificationService';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import type { UserInfo } from '@/core/user/UserInfo';
import { LinkUtil } from '@/core/utils/LinkUtil';
import type { MemberInfo } from '@/features/matches';
import {
  hasAnyStatisticsOrCareerAvailable,
  useFetchMemberInformation,
  useFetchMembersOfUser,
  usePatchDigitalPreferences,
} from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { ConsentsComponent } from '../components/ConsentsComponent';
import { NamedGroup } from '../components/NamedGroup';
import { useFetchAllMemberInfo } from '../queries';
import { ConsentsUtil } from '../utils/ConsentsUtil';

const PERFORMANCE_GLYPH = '\uEB0C';

export interface ConsentsRouteParams {
  userInfo?: UserInfo;
  memberInfo?: MemberInfo;
}

/** The terms, the app's consents of the signed-in user and, for a member, whether the performance is public. */
export function ConsentsScreen() {
  const { t, i18n: translation } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ConsentsRouteParams | undefined>, string>>();
  const storedUser = useSelector(getUserInfo);
  const isImpersonated = useSelector(getIsImpersonatedSession);
  // Opened by its address (a reload), the page has no records handed to it: it shows the signed-in user's
  // consents and reads that user's own member, as the account page does before it opens the page.
  const isOpenedByAddress = params?.userInfo === undefined && params?.memberInfo === undefined;
  const { userMember } = useFetchMembersOfUser(isOpenedByAddress ? storedUser?.id : undefined);
  const { memberInformation: ownMember } = useFetchMemberInformation(
    isOpenedByAddress ? userMember?.member : undefined,
  );
  const consentsUser = isOpenedByAddress ? storedUser : params?.userInfo;
  const routeMember = params?.memberInfo ?? ownMember;
  const { statistics } = useFetchAllMemberInfo(routeMember?.id);
  const { patch, member: changedMember, isLoading: isPatching } = usePatchDigitalPreferences(routeMember?.id);
  // A refused or failed press must bring the switch back, though the member's value did not change.
  const [switchResets, setSwitchResets] = useState(0);
  const resetSwitch = () => setSwitchResets((count) => count + 1);

  useLogScreenEntered(LoggingEvents.CONSENT_SCREEN_ENTERED);

  const memberShown = changedMember ?? routeMember;
  const isOwnMember =
    storedUser?.id !== undefined && String(storedUser.id) === String(consentsUser?.id ?? '');
  const name = ConsentsUtil.getMemberName(routeMember);
  const isPublic = memberShown?.digitalPreferences.publicStatistics ?? false;

  const openMemberPage = () => {
    const screen =
      (routeMember?.internationalPlayerInfo.length ?? 0) > 0
        ? Screens.InternationalPlayerInfo
        : Screens.PlayerInfo;
    navigation.navigate(screen, { playerId: memberShown?.id });
  };

  const onPressPerformance = () => {
    if (isImpersonated) {
      NotificationService.showYouAreInImpersonatedSessionMessage();
      resetSwitch();
      return;
    }
    patch(
      { digital_preferences: { public_statistics: !isPublic } },
      {
        onSuccess: () => {
          NotificationService.showPopUpNotification({
            type: 'success',
            message: isOwnMember
              ? t('notifications.profileHasBeenUpdated')
              : t('notifications.profileHasBeenUpdatedForUser', { name }),
          });
        },
        onError: () => {
          resetSwitch();
          NotificationService.showSomethingWentWrongWarningPopUp();
        },
      },
    );
  };

  return (
    <View style={ApplicationStyles.container}>
      <BackgroundView />
      <Header showArrowLeft title={t('profileDetailScreen.consents.consents')} />
      <ScrollView style={styles.content} contentContainerStyle={styles.contentContainer}>
        <View style={styles.intro}>
          <Text style={styles.title}>{t('consentsScreen.title')}</Text>
          <Text style={styles.text}>{t('consentsScreen.body')}</Text>
          <Text style={styles.text} testID="termsSentence">
            {t('consentsScreen.learnMore')}
            <Text
              style={styles.link}
              accessibilityRole="link"
              testID="termsLink"
              onPress={() =>
                void LinkUtil.openTelvoWebsitePage('/terms-and-conditions', translation.language)
              }
            >
              {t('consentsScreen.termsAndConditionsLink')}
            </Text>
            {` ${t('loginScreen.and')} `}
            <Text
              style={styles.link}
              accessibilityRole="link"
              testID="privacyLink"
              onPress={() => void LinkUtil.openTelvoWebsitePage('/privacy', translation.language)}
            >
              {t('privacyPolicy')}
            </Text>
            .
          </Text>
        </View>
        <ConsentsComponent userInfo={storedUser} />
        {memberShown && (
          <View testID="performancePart">
            <View style={styles.intro}>
              <LinkText
                style={styles.text}
                text={
                  isOwnMember
                    ? t('settingsScreen.myPerformance.description')
                    : t('settingsScreen.myPerformance.descriptionForUser', { name })
                }
                onLinkClicked={openMemberPage}
              />
            </View>
            <NamedGroup
              name={
                isOwnMember
                  ? t('myZone.accountAndSettings.myPerformance')
                  : t('myZone.accountAndSettings.myPerformanceForUser', { name })
              }
            >
              <View testID="performanceSwitch">
                <ToggleOption
                  key={switchResets}
                  icon={PERFORMANCE_GLYPH}
                  title={
                    isOwnMember
                      ? t('settingsScreen.myPerformance.shareMyPerformance')
                      : t('settingsScreen.myPerformance.sharePerformanceForUser', { name })
                  }
                  description={
                    hasAnyStatisticsOrCareerAvailable(statistics)
                      ? ''
                      : t('memberInfo.youHaveNoStatisticsOrCareerToDisplay')
                  }
                  value={isPublic}
                  isLoading={isPatching}
                  disabled={isPatching}
                  onPress={onPressPerformance}
                />
              </View>
            </NamedGroup>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  contentContainer: { paddingBottom: Margins.m1 },
  intro: { paddingHorizontal: Margins.m3, paddingTop: Margins.m3 },
  title: { ...ApplicationStyles.title, marginBottom: Margins.m4 },
  text: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    color: Colors.darkGrey.default,
    marginBottom: Margins.m4,
  },
  link: { textDecorationLine: 'underline', color: Colors.primary },
});
