/*
 * Leads the user through the agreement, the consent questions and a closing page; renderPage picks
 * the page from the local state. Each answer is its own request, and its success handler moves
 * that state on. After the last answer a user update follows, carrying the personalisation choice
 * and the read mark. These requests run under one lock taken by send, and each chain has to
 * release it through done when it succeeds or fails. The updated user enters the store only when
 * the button on the closing page is pressed.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CustomImage, PrimaryButton, ResizeMode, splitAfterFirstLink } from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { getActiveConfig, getLatestPrivacyPolicy } from '@/core/state/settings/selectors';
import { UserActions } from '@/core/state/user/UserActions';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, CustomActivityIndicator, Images, Margins, Sizes } from '@/core/theme';
import type { ConsentProposal } from '@/core/user/UserInfo';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { LinkSentence } from '@/features/match-detail';
import { i18n } from '@/i18n';
import { useMutateUserInfo } from '@/core/user/useMutateUserInfo';
import { UserUtils } from '@/core/user/UserUtils';
import { ProposalScope, useFetchProposals, useMutateConsents, useMutatePrivacyPolicy } from '../queries';
import { ConsentsUtil } from '../utils/ConsentsUtil';

const THANKS_GLYPH = '\uEAF9';
const PICTURE_SIDE_MARGIN = 16;
const PICTURE_HEIGHT_RATIO = 0.54;

/**
 * Before the onboarding pages: the agreement to the terms and the privacy policy, one page per consent root,
 * then thanks. A page is left only once its request succeeded, so the account is marked as having read the
 * consents only after every answer was saved.
 */
export function OnboardingConsentsScreen() {
  const { t, i18n: translation } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const userInfo = useSelector(getUserInfo);
  // While this id is undefined there is no policy to agree to, so the agree button stays disabled.
  const latestPolicyId = useSelector(getLatestPrivacyPolicy).id;
  const roots = useSelector(getActiveConfig);
  const {
    proposals,
    isError: isTreeError,
    isFetching: isTreeFetching,
    refetch: refetchTree,
  } = useFetchProposals(ProposalScope.USER);
  const { mutate: agreeToPolicy, isLoading: isAgreeing } = useMutatePrivacyPolicy();
  const { update, isLoading: isUpdatingConsent } = useMutateConsents();
  // The hook's updatedUser is held back until the closing page's button is pressed.
  const {
    mutate: updateUser,
    isLoading: isUpdatingUser,
    updatedUser,
  } = useMutateUserInfo(userInfo?.id, userInfo?.ssoId);

  // The progress lives only in this component, so mounting the screen anew starts again at the
  // agreement.
  const [agreed, setAgreed] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  const [finished, setFinished] = useState(false);
  // Carries the answer from the personalisation page to the last page, where the user update is
  // sent. It stays false if no such page was answered.
  const [personalisationAnswer, setPersonalisationAnswer] = useState(false);
  const [hasRetriedTree, setHasRetriedTree] = useState(false);
  // A second tap before the buttons have redrawn as disabled must not send a request twice.
  const isSending = useRef(false);

  // Unset until the tree has loaded; a tree that cannot be read counts as empty.
  // The proposals read gives the two roots, personalisation first, or nothing when the tree is empty.
  const rootList = proposals ?? (isTreeError ? [] : undefined);
  // Used on the agreement and on the page without consents; the consent pages watch only the two
  // requests they can start.
  const isBusy = isAgreeing || isUpdatingConsent || isUpdatingUser;

  // A ref changes at once, whereas state would change only with the next render. A call made while
  // the lock is held is dropped, not queued. The request must call done on every way out, or later
  // presses would do nothing.
  const send = (request: (done: () => void) => void) => {
    if (isSending.current) return;
    isSending.current = true;
    request(() => {
      isSending.current = false;
    });
  };

  // Takes the lock's release and returns the error handler. The lock is freed and the page stays
  // as it is, so the user can press again.
  const onFailure = (done: () => void) => () => {
    done();
    NotificationService.showSomethingWentWrongWarningPopUp();
  };

  const onPressAgree = () => {
    if (latestPolicyId === undefined) return;
    send((done) =>
      agreeToPolicy(
        { privacy_policy_id: latestPolicyId },
        {
          onSuccess: () => {
            done();
            setAgreed(true);
          },
          onError: onFailure(done),
        },
      ),
    );
  };

  // Expects the lock to be held already and must not call send itself, as that nested call would
  // be dropped. Both callers pass their done, which is called here on success, on failure and when
  // there is no user.
  const sendUserUpdate = (consentPersonalisation: boolean, done: () => void) => {
    if (!userInfo) {
      done();
      return;
    }
    // The form built from the current user is sent with two values replaced. Spreading
    // additional_user_data keeps its other entries beside consent_is_read.
    const form = UserUtils.buildExternalUserForm(userInfo);
    updateUser(
      {
        ...form,
        consent_personalisation: consentPersonalisation,
        additional_user_data: { ...form.additional_user_data, consent_is_read: true },
      },
      {
        onSuccess: () => {
          done();
          // Logged only after the update succeeded, with the choice that was sent.
          LoggingService.logEventWithOptionalUserId(LoggingEvents.CONSENT, { consentPersonalisation });
          setFinished(true);
        },
        onError: onFailure(done),
      },
    );
  };

  const updateConsent = (root: ConsentProposal, answer: boolean) => {
    // The age check comes before the lock is taken, so returning here leaves nothing to release.
    if (!userInfo || !ConsentsUtil.isOldEnoughForConsents(userInfo)) {
      NotificationService.showMinimumAgeNotReachedInfoPopUp();
      return;
    }
    const isPersonalisation = root.id === roots.PROPOSAL_PERSONALISATION;
    // A state change is not visible in this closure, so the personalisation page uses its answer
    // directly, which matters if it is also the last page. With two roots, Yes on the
    // personalisation page stores true, and No on the second page still sends true as the
    // personalisation consent.
    const consentPersonalisation = isPersonalisation ? answer : personalisationAnswer;
    // With two roots the last index is 2 - 1 = 1, so the answer on page 0 only turns the page and
    // the one on page 1 also starts the user update.
    const isLastPage = pageIndex === (rootList?.length ?? 0) - 1;
    send((done) => {
      if (isPersonalisation) {
        // Logged when the answer is sent, not when it is saved, so answering again after a failure
        // logs another event.
        LoggingService.logEventWithOptionalUserId(
          answer
            ? LoggingEvents.CONSENT_PERSONALISATION_ACCEPTED
            : LoggingEvents.CONSENT_PERSONALISATION_DECLINED,
        );
        setPersonalisationAnswer(answer);
      }
      update(root.id, answer, {
        onSuccess: () => {
          // On the last page done is handed on instead of called, which keeps the lock across both
          // requests. If the user update fails, the page stays, and the next press sends the
          // consent again before the update.
          if (isLastPage) {
            sendUserUpdate(consentPersonalisation, done);
            return;
          }
          // The lock is released before the next page appears, so its buttons work from the start.
          done();
          setPageIndex(pageIndex + 1);
        },
        onError: onFailure(done),
      });
    });
  };

  // Without any root to answer, the user may try once more, and then go on without answers.
  const onPressEmptyTree = () => {
    // The flag is set without waiting for the result, so this path refetches only once. If the
    // refetch brings roots, renderPage leaves this page by itself; if not, the next press goes on.
    if (!hasRetriedTree) {
      setHasRetriedTree(true);
      void refetchTree();
      return;
    }
    // No question was answered, so personalisation is sent as false; the account is still marked
    // as having read the consents.
    send((done) => sendUserUpdate(false, done));
  };

  const onPressEnter = () => {
    // Without an updated user the press changes nothing.
    if (updatedUser) dispatch(UserActions.setUserInfo(updatedUser));
  };

  const renderAgreement = () => {
    // The sentence is cut in two so that each link can open its own page. Every translation must
    // name the terms first and the privacy policy second, because the targets are assigned by
    // position. A missing piece becomes an empty string.
    const [termsPiece = '', privacyPiece = ''] = splitAfterFirstLink(t('onboardingConsentsScreen.body'));
    return (
      <View testID="agreementPage" style={styles.page}>
        <Text style={styles.title}>{t('profileDetailScreen.consents.consents')}</Text>
        <Text style={styles.text}>{t('consentsScreen.body')}</Text>
        <View style={styles.sentence}>
          <LinkSentence
            links={[
              {
                text: termsPiece,
                style: styles.sentenceText,
                onLinkClicked: () =>
                  void LinkUtil.openTelvoWebsitePage('/terms-and-conditions', translation.language),
              },
              {
                text: privacyPiece,
                style: styles.sentenceText,
                onLinkClicked: () => void LinkUtil.openTelvoWebsitePage('/privacy', translation.language),
              },
            ]}
          />
        </View>
        <PrimaryButton
          testID="agreeConsentsButton"
          title={t('iAgree')}
          style={styles.button}
          disabled={isBusy || latestPolicyId === undefined}
          isLoading={isAgreeing || isUpdatingUser}
          onPress={onPressAgree}
        />
      </View>
    );
  };

  const renderConsentPage = (root: ConsentProposal) => {
    // A root without a picture address gets a page without a picture.
    const pictureUrl = ConsentsUtil.getImageUrlForProposalType(root.id, roots);
    // A window 375 wide gives a picture of 375 - 32 = 343, and a height of 343 * 0.54, about 185.
    // The page already pads by Margins.m3, so the picture's own margin adds only the difference to
    // 16, which may be negative.
    const pictureWidth = width - 2 * PICTURE_SIDE_MARGIN;
    // Both buttons are disabled and show their indicator together, whichever one was pressed.
    const isAnswering = isUpdatingConsent || isUpdatingUser;
    return (
      <View testID={`consentPage-${pageIndex}`} style={styles.page}>
        {pictureUrl !== undefined && (
          <CustomImage
            testID="consentPicture"
            source={{ uri: pictureUrl }}
            resizeMode={ResizeMode.CONTAIN}
            style={{
              width: pictureWidth,
              height: pictureWidth * PICTURE_HEIGHT_RATIO,
              marginHorizontal: PICTURE_SIDE_MARGIN - Margins.m3,
            }}
          />
        )}
        <Text style={styles.title}>{root.name}</Text>
        <Text style={styles.text}>{root.description}</Text>
        <PrimaryButton
          testID="yesButton"
          title={t('yes')}
          style={styles.button}
          disabled={isAnswering}
          isLoading={isAnswering}
          onPress={() => updateConsent(root, true)}
        />
        <PrimaryButton
          testID="noButton"
          title={t('no')}
          style={[styles.button, styles.greyButton]}
          textStyle={styles.greyButtonText}
          loadingIndicatorColor={Colors.black.default}
          disabled={isAnswering}
          isLoading={isAnswering}
          onPress={() => updateConsent(root, false)}
        />
      </View>
    );
  };

  // The button's label and test ID change with hasRetriedTree, in step with what onPressEmptyTree
  // does next. It is blocked during a refetch, so the user cannot go on before the second try has
  // ended.
  const renderEmptyTree = () => (
    <View testID="noConsentsPage" style={styles.page}>
      <Text style={styles.text}>{t('somethingWentWrong')}</Text>
      <PrimaryButton
        testID={hasRetriedTree ? 'continueWithoutConsentsButton' : 'retryConsentsButton'}
        title={hasRetriedTree ? t('next') : t('tryAgain')}
        style={styles.button}
        disabled={isBusy || isTreeFetching}
        isLoading={isUpdatingUser || isTreeFetching}
        onPress={onPressEmptyTree}
      />
    </View>
  );

  const renderThanks = () => (
    <View testID="thanksPage" style={styles.page}>
      <Text style={styles.thanksGlyph}>{THANKS_GLYPH}</Text>
      <Text style={[styles.title, styles.centred]}>{t('onboardingConsentsScreen.title')}</Text>
      <Text style={[styles.text, styles.centred]}>{t('onboardingConsentsScreen.thanks')}</Text>
      <PrimaryButton
        testID="enterButton"
        title={t('onboardingConsentsScreen.enter')}
        style={styles.button}
        onPress={onPressEnter}
      />
    </View>
  );

  // The order of the checks matters. The finished check comes before the list is looked at,
  // because an empty list also ends in thanks and would otherwise show the retry page again.
  const renderPage = () => {
    if (!agreed) return renderAgreement();
    if (finished) return renderThanks();
    if (rootList === undefined) {
      return <CustomActivityIndicator style={styles.spinner} color={Colors.primary} />;
    }
    // An empty list has no entry at index 0, which leads to the page with the retry button.
    const root = rootList[pageIndex];
    return root ? renderConsentPage(root) : renderEmptyTree();
  };

  return (
    <View style={[ApplicationStyles.container, ApplicationStyles.contentBackgroundColor]}>
      <ScrollView contentContainerStyle={styles.content} testID="onboardingConsentsScreen">
        <Image
          testID="consentsLogo"
          source={Images.colouredTelvoLogoWithStripe}
          resizeMode="contain"
          style={styles.logo}
        />
        {renderPage()}
      </ScrollView>
    </View>
  );
}

/**
 * The flexGrow on the content lets a short page fill the screen's height, while a longer one can
 * still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: Margins.m1 },
  logo: { alignSelf: 'center', width: 120, height: 80, marginBottom: Margins.m2 },
  page: { paddingHorizontal: Margins.m3 },
  title: { ...ApplicationStyles.title, marginVertical: Margins.m3 },
  text: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    color: Colors.darkGrey.default,
    marginBottom: Margins.m3,
  },
  sentence: { marginBottom: Margins.m3 },
  sentenceText: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    color: Colors.darkGrey.default,
  },
  centred: { textAlign: 'center' },
  button: { marginTop: Margins.m3 },
  greyButton: { backgroundColor: Colors.lightGrey.default },
  greyButtonText: { color: Colors.black.default },
  thanksGlyph: {
    ...ApplicationStyles.telvoIcon,
    alignSelf: 'center',
    fontSize: Sizes.h1 * 2,
    color: Colors.primary,
    marginTop: Margins.m2,
  },
  spinner: { marginTop: Margins.m1 },
});
