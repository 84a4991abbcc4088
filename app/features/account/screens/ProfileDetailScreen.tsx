/*
 * Draws the account page from two sources. The personal data comes from the Redux store, and the
 * user-info hook only lends its loading flags and a refetch, while the community score is taken
 * straight from its own query. Both are refetched when the screen gains focus. Editing and
 * deleting first check for an impersonated session and stop there with a message, whereas logging
 * out has no such check. Deletion runs in a fixed order: dialog, request, then the log-out action
 * once the request has succeeded.
 */
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  AlertDialogUtil,
  BackgroundView,
  DetailedListItem,
  GreyButton,
  Header,
  PrimaryButton,
  useLogScreenEntered,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { NotificationService } from '@/core/services/NotificationService';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { UserActions } from '@/core/state/user/UserActions';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins, ScaleForScreen } from '@/core/theme';
import { i18n } from '@/i18n';
import { useFetchUserInfo } from '@/core/user/useFetchUserInfo';
import { NamedGroup } from '../components/NamedGroup';
import { ProfilePicture } from '../components/ProfilePicture';
import { UserCommunityScoreOverview } from '../components/UserCommunityScoreOverview';
import { useFetchCommunityScoreOfUser, useMutateSoftDeleteUser } from '../queries';
import { logOutShownUser } from '../utils/logOutShownUser';
import { ProfileDetailUtil } from '../utils/ProfileDetailUtil';

/**
 * These four are private-use code points without a standard shape, so they show as icons only in a
 * font that defines them.
 */
const EDIT_GLYPH = '\uE9F8';
const PLACEHOLDER_GLYPH = '\uE903';
const LOGOUT_GLYPH = '\uE9D8';
const DELETE_GLYPH = '\uE934';
/**
 * Worked out once, when the module loads. The box, the picture and the radii all use it, so they
 * must change together: a scaled size of 120 gives a radius of 60, which makes the square picture
 * a circle.
 */
const PICTURE_SIZE = ScaleForScreen(100);

/** The shown user's account: picture, community scores and personal data, with log-out and deletion. */
export function ProfileDetailScreen() {
  // The i18n instance is passed in explicitly, so the texts do not depend on a provider above this
  // screen; undefined keeps the default namespace.
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const userInfo = useSelector(getUserInfo);
  const isImpersonated = useSelector(getIsImpersonatedSession);
  // This isError covers the community score alone; the user-info query below hands over no error
  // flag.
  const { communityScore, refetch: refetchCommunityScore, isError } = useFetchCommunityScoreOfUser();
  // The store may hold no user, hence the optional chaining on both ids.
  const {
    isLoading: isUserLoading,
    isFetching: isUserFetching,
    refetch: refetchUserInfo,
  } = useFetchUserInfo(userInfo?.id, userInfo?.ssoId, false);
  const { softDeleteUser, isLoading: isDeleting } = useMutateSoftDeleteUser();

  useLogScreenEntered(LoggingEvents.MY_ACCOUNT_SCREEN_ENTERED);

  // The callback is memoised because useFocusEffect runs its effect again whenever the function
  // changes; an inline one would refetch after every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the query's own first read is still under way: join it rather than send another.
      void refetchCommunityScore({ cancelRefetch: false });
      void refetchUserInfo();
    }, [refetchCommunityScore, refetchUserInfo]),
  );

  // Tied to isError, so the pop-up appears when the flag turns true and not on every render. A
  // second failure is announced only if the flag has gone back to false in between.
  useEffect(() => {
    if (isError) NotificationService.showSomethingWentWrongWarningPopUp();
  }, [isError]);

  const onPressEdit = () => {
    if (isImpersonated) {
      NotificationService.showYouAreInImpersonatedSessionMessage();
      return;
    }
    navigation.navigate(Screens.EditProfileDetailScreen);
  };

  // The log-out is handed to the dialog as a callback instead of running on the press, and it
  // receives the user shown at that moment.
  const onPressLogout = () => {
    AlertDialogUtil.createLogOut(t('logoutDialog.title'), t('logoutDialog.message'), () =>
      logOutShownUser(dispatch, userInfo),
    );
  };

  // The impersonation check comes before the dialog, so staff acting for a user are never asked to
  // confirm a deletion. The first argument of softDeleteUser is undefined because the request
  // takes no input here; the options have to come second.
  const onPressDeleteUser = () => {
    if (isImpersonated) {
      NotificationService.showYouAreInImpersonatedSessionMessage();
      return;
    }
    // A failure leaves the user signed in here; the request is not sent again.
    AlertDialogUtil.createDeleteUser(() =>
      softDeleteUser(undefined, { onSuccess: () => dispatch(UserActions.userLogout()) }),
    );
  };

  // The deleting overlay is the last child, so it is drawn above the header and the buttons while
  // the request runs. The picture's spinner also appears for background refetches, with the rest
  // of the page staying in place.
  return (
    <View style={ApplicationStyles.container}>
      <BackgroundView />
      <Header
        showArrowLeft
        title={t('profileDetailScreen.account')}
        topRightButtonIcon={EDIT_GLYPH}
        onTopRightButtonPressed={onPressEdit}
      />
      <ScrollView style={styles.content} contentContainerStyle={styles.contentContainer}>
        <View style={styles.pictureBox} testID="profilePicture">
          <ProfilePicture icon={PLACEHOLDER_GLYPH} pictureStyle={styles.picture} />
          {(isUserLoading || isUserFetching) && (
            <CustomActivityIndicator
              style={[StyleSheet.absoluteFill, styles.pictureSpinner]}
              color={Colors.primary}
            />
          )}
        </View>
        <UserCommunityScoreOverview userCommunityScore={communityScore} />
        <View testID="infoNamedGroup">
          <NamedGroup name={t('profileDetailScreen.myPersonalInfo')}>
            {ProfileDetailUtil.getPersonalInfoRows(userInfo).map((row) => (
              <View key={row.testID} testID={row.testID}>
                <DetailedListItem icon={row.icon} title={row.title} label={row.label} separator />
              </View>
            ))}
          </NamedGroup>
        </View>
        <View style={styles.buttons}>
          <PrimaryButton
            testID="logoutButton"
            title={t('logout')}
            icon={LOGOUT_GLYPH}
            onPress={onPressLogout}
          />
          <View testID="deleteAccountButton">
            <GreyButton title={t('delete')} icon={DELETE_GLYPH} onPress={onPressDeleteUser} />
          </View>
        </View>
      </ScrollView>
      {isDeleting && (
        <View style={styles.overlay} testID="deletingOverlay">
          <CustomActivityIndicator size="large" color={Colors.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * pictureBox needs its fixed width and height: the spinner fills its parent absolutely and would
 * otherwise have no picture-sized area to cover.
 */
const styles = StyleSheet.create({
  content: { flex: 1, ...ApplicationStyles.contentBackgroundColor },
  contentContainer: { paddingBottom: Margins.m1 },
  pictureBox: {
    alignSelf: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginTop: Margins.m2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  pictureSpinner: { borderRadius: PICTURE_SIZE / 2 },
  buttons: { paddingHorizontal: Margins.m3, paddingTop: Margins.m3 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundOverlay,
  },
});
