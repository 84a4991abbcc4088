import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, Header, PrimaryButton } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingService } from '@/core/services/LoggingService';
import { isUserSignedIn } from '@/core/state/authorization/selectors';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { UserActions } from '@/core/state/user/UserActions';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, CustomActivityIndicator, Images, Margins, Sizes } from '@/core/theme';
import type { UserInfo } from '@/core/user/UserInfo';
import { i18n } from '@/i18n';
import { problemReporter } from '@/platform/problem-reporter';
import {
  decideImpersonation,
  getTitle,
  ImpersonationActions,
  ImpersonationState,
  isCompleteLink,
  REFUSED_STATES,
  type ImpersonateUserParams,
} from '../impersonation/ImpersonationState';
import {
  PlainHttpError,
  useCheckImpersonatePermission,
} from '../impersonation/useCheckImpersonatePermission';

export const LEAVE_DELAY_MS = 750;
export const STILL_HERE_DELAY_MS = 500;

const REPORT_GLYPH = '\uEA34';

const who = (user: UserInfo | null | undefined, withEmail = true) =>
  user ? { id: user.id, ssoId: user.ssoId, ...(withEmail && { email: user.email }) } : undefined;

const statusOf = (error: unknown) => (error instanceof PlainHttpError ? error.status : undefined);
const errorText = (error: unknown) =>
  error instanceof PlainHttpError ? `${error.status} - ${error.statusText}` : String(error);

const presence = (value: string | undefined) => (value ? 'present' : 'not found');

/**
 * Opens a staff member's session on behalf of another user from the impersonation link. The admin token is
 * used only as the bearer of the two reads and never shown, logged or stored.
 */
export function ImpersonateUserScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<{ link: ImpersonateUserParams | undefined }, 'link'>>().params;
  const dispatch = useDispatch();
  const store = useStore<CoreRootState>();
  const isSignedIn = useSelector(isUserSignedIn);
  const shownUser = useSelector(getUserInfo);
  const ownSsoId = useSelector((state: CoreRootState) => state.user?.userInfo?.ssoId);
  const impersonatedSsoId = useSelector((state: CoreRootState) => state.user?.impersonatedUserInfo?.ssoId);
  const [state, setState] = useState(ImpersonationState.STAND_BY);
  const [showStillHere, setShowStillHere] = useState(false);

  const isComplete = isCompleteLink(params);
  const ownAccountMatches = ownSsoId !== undefined && params?.ssoIdAdmin === ownSsoId;
  const isImpersonating = impersonatedSsoId !== undefined;
  const check = useCheckImpersonatePermission(params?.ssoId, params?.accessTokenAdmin);

  // Only the two ssoIds of the link are logged, never its token. Anyone can open a made-up link, so the
  // shown account's e-mail joins the logs only once the permission check has passed: staff audit trail.
  const log = useEffectEvent((id: string, extra: Record<string, unknown> = {}) => {
    const permitted = check.isSuccess && check.hasPermission;
    LoggingService.logAction({
      id,
      params: { ssoIdAdmin: params?.ssoIdAdmin, ssoId: params?.ssoId },
      admin: who(getUserInfo(store.getState()), permitted),
      ...extra,
    });
  });

  const decide = useEffectEvent(() => {
    const next = decideImpersonation({ isComplete, isSignedIn, ownAccountMatches, isImpersonating });
    if (next === ImpersonationState.CHECKING_PERMISSION) check.checkPermission();
    if (next !== undefined) setState(next);
    log(ImpersonationActions.OPEN_SCREEN_WITH_PARAMS);
  });
  useEffect(() => decide(), [isComplete, isSignedIn, ownAccountMatches, isImpersonating]);

  const answered = useEffectEvent(() => {
    if (check.isSuccess) {
      setState(check.hasPermission ? ImpersonationState.AUTHORIZED : ImpersonationState.UNAUTHORIZED);
      log(ImpersonationActions.LOG_IN_SUCCESS);
    } else if (check.isError) {
      const next =
        statusOf(check.error) === 401 ? ImpersonationState.UNAUTHORIZED : ImpersonationState.UNKNOWN_ERROR;
      setState(next);
      log(ImpersonationActions.LOG_IN_FAILED, {
        reason: ImpersonationState[next],
        error: errorText(check.error),
      });
    }
  });
  useEffect(() => answered(), [check.isSuccess, check.isError]);

  const stored = useRef(false);
  const targetArrived = useEffectEvent(() => {
    const target = check.impersonatedUserInfo;
    if (stored.current || state !== ImpersonationState.AUTHORIZED || target === undefined) return;
    stored.current = true;
    dispatch(UserActions.setImpersonatedUserInfo(target));
    log(ImpersonationActions.FETCH_USER_INFO_SUCCESS, { impersonatedUserInfo: who(target) });
  });
  useEffect(() => targetArrived(), [state, check.impersonatedUserInfo]);

  const targetFailed = useEffectEvent(() => {
    log(ImpersonationActions.FETCH_USER_INFO_ERROR, {
      impersonatedUserInfo: who(check.impersonatedUserInfo),
      error: errorText(check.userInfoFetchError),
    });
  });
  useEffect(() => {
    if (check.isUserInfoFetchError) targetFailed();
  }, [check.isUserInfoFetchError]);

  const leave = useEffectEvent(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else {
      navigation.navigate(Screens.Tab, { screen: Screens.NewsNavigator, params: { screen: Screens.News } });
    }
    log(ImpersonationActions.FINISH_LOG_IN, { impersonatedUserInfo: who(check.impersonatedUserInfo) });
  });
  // Leaves once the app shows the link's user; the timers end with the screen.
  const linkUserShown = isSignedIn && params?.ssoId !== undefined && shownUser?.ssoId === params.ssoId;
  useEffect(() => {
    if (!linkUserShown) return;
    let stillHere: ReturnType<typeof setTimeout> | undefined;
    const leaving = setTimeout(() => {
      leave();
      stillHere = setTimeout(() => setShowStillHere(true), STILL_HERE_DELAY_MS);
    }, LEAVE_DELAY_MS);
    return () => {
      clearTimeout(leaving);
      clearTimeout(stillHere);
    };
  }, [linkUserShown, shownUser]);

  // A refused link leaves the user a way back into the app: the screen below, or the stack's first screen.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(isSignedIn ? Screens.Tab : Screens.Login);
  };

  const targetStatus = statusOf(check.userInfoFetchError);
  return (
    <View style={ApplicationStyles.container}>
      <BackgroundView />
      <Header
        image={Images.whiteTelvoFullLogoWithStripe}
        topRightButtonIcon={REPORT_GLYPH}
        onTopRightButtonPressed={() => problemReporter.show()}
      />
      <CustomSafeAreaView style={styles.content} insetTopNever>
        <Text style={styles.title} testID="impersonationTitle">
          {getTitle(state, statusOf(check.error))}
        </Text>
        {!isComplete && (
          <View testID="impersonationPresence">
            <Text style={styles.line}>{`Access token: ${presence(params?.accessTokenAdmin)}`}</Text>
            <Text style={styles.line}>{`SsoId: ${presence(params?.ssoId)}`}</Text>
            <Text style={styles.line}>{`SsoId admin: ${presence(params?.ssoIdAdmin)}`}</Text>
          </View>
        )}
        {targetStatus !== undefined && (
          <Text style={styles.line}>{`User info fetch failed with code ${targetStatus}`}</Text>
        )}
        {showStillHere && (
          <Text style={styles.line} testID="impersonationStillHere">
            {
              "Are you still here? If the app didn't navigate away: close and restart this app. You should be in a impersonated session."
            }
          </Text>
        )}
        <View style={ApplicationStyles.container} />
        {REFUSED_STATES.has(state) && (
          <PrimaryButton testID="impersonationBackButton" title={t('home')} onPress={goBack} />
        )}
        {(check.isChecking || check.isFetchingUserInfo) && (
          <CustomActivityIndicator color={Colors.white} size="large" />
        )}
      </CustomSafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: Margins.m3, gap: Margins.m4 },
  title: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.h5 },
  line: { ...ApplicationStyles.text.regular, color: Colors.white, fontSize: Sizes.content },
});
