/*
 * Shows a web form in a web view and guards the way out of it. The address is assembled from the
 * settings, the signed-in user, the member data and the route's team names and federation code, so
 * it can change as those queries answer. Each address the page moves to is checked, and the first
 * one recognised as a submission marks the form as sent. Until then a removal of the screen is
 * held back behind a confirmation dialog; afterwards the user leaves without a question.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  AlertDialogUtil,
  BackgroundView,
  CustomSafeAreaView,
  Header,
  useLogScreenEntered,
} from '@/components';
import { AppConstants } from '@/core/constants/AppConstants';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { getApiSettings } from '@/core/state/settings/selectors';
import { getUserInfo } from '@/core/state/user/selectors';
import { CustomActivityIndicator } from '@/core/theme';
import { i18n, translate } from '@/i18n';
import { useFetchMemberInformation, useFetchMembersOfUser } from '@/features/players-favourites';
import { WebPage } from '@/platform/web-view';
import {
  buildAmivexUrl,
  currentMembershipOf,
  isSubmissionAddress,
  type AmivexRouteParams,
} from '../utils/AmivexUrlUtil';

const KEYBOARD_OFFSET = Platform.OS === 'android' ? 120 : 0;
// Only a web page is shown in the frame, whatever the settings hold.
const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** The reporting form in the web view, prefilled, asking before the user leaves an unsent form. */
export function AmivexScreen() {
  useLogScreenEntered(LoggingEvents.AMIVEX_FORM_OPENED);
  const { t, i18n: translation } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, AmivexRouteParams | undefined>, string>>();
  const userInfo = useSelector(getUserInfo);
  const amivexUrl = useSelector(getApiSettings).amivexUrl ?? '';
  // The lookups form a chain: the user's id gives the user's own member, and that member gives the
  // member information. Either result can be undefined at first; the address is then built without
  // it and built again once it arrives.
  const { userMember } = useFetchMembersOfUser(userInfo?.id);
  const { memberInformation } = useFetchMemberInformation(userMember?.member);
  const [isSent, setIsSent] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  // A ref rather than state, because the listener below has to see the new value within the same
  // call, before any new render.
  const isLeaving = useRef(false);

  const currentMembership = useMemo(() => currentMembershipOf(memberInformation), [memberInformation]);
  const homeTeamName = params?.homeTeamName;
  const awayTeamName = params?.awayTeamName;
  const federationCode = params?.federationCode;
  // The route's values are listed one by one, so a new params object holding the same names does
  // not rebuild the address. The current time is read only when a rebuild happens. A setting that
  // does not start with http or https gives about:blank.
  const uri = useMemo(
    () =>
      isWebAddress(amivexUrl)
        ? buildAmivexUrl({
            amivexUrl,
            platform: Platform.OS,
            language: translation.language,
            userInfo,
            hasSelfMember: userMember !== undefined,
            currentMembership,
            params: { homeTeamName, awayTeamName, federationCode },
            now: new Date(),
            translate,
          })
        : 'about:blank',
    [
      amivexUrl,
      translation.language,
      userInfo,
      userMember,
      currentMembership,
      homeTeamName,
      awayTeamName,
      federationCode,
    ],
  );

  // One source per address, so other draws do not load the form again.
  const source = useMemo(() => ({ uri }), [uri]);

  useLayoutEffect(() => {
    // With the native stack a swipe can take the screen away before a listener can hold it back,
    // so the gesture is off and leaving goes through actions that raise beforeRemove.
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  // addListener returns its own unsubscribe function, which serves here as the effect's cleanup.
  // When isSent turns true the old listener is removed and no new one is added.
  useEffect(() => {
    if (isSent) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (isLeaving.current) return;
      event.preventDefault();
      AlertDialogUtil.createUnsavedChanges(
        () => {
          // Must come before goBack, which raises beforeRemove again; with the ref still false the
          // dialog would open a second time instead of leaving.
          isLeaving.current = true;
          navigation.goBack();
        },
        { title: t('amivex.leave.form.confirmation.title'), message: t('amivex.leave.form.confirmation') },
      );
    });
  }, [isSent, navigation, t]);

  const onNavigationStateChange = useCallback((url: string) => {
    if (!isSubmissionAddress(url, AppConstants.amivexSubmissionHost)) return;
    LoggingService.logEventWithOptionalUserId(LoggingEvents.AMIVEX_FORM_SENT);
    setIsSent(true);
  }, []);
  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoadEnd = useCallback(() => setIsLoading(false), []);

  // The loading indicator lies over the page instead of replacing it, because unmounting the web
  // view would abort the load it is waiting for. It lets touches through to the page.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={t('amivex.headerTitle')} testID="header" />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <WebPage
          testID="amivexWebView"
          source={source}
          style={styles.screen}
          limitsNavigationsToAppBoundDomains
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
        {isLoading ? (
          <View testID="amivexLoading" style={styles.loading} pointerEvents="none">
            <CustomActivityIndicator />
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
