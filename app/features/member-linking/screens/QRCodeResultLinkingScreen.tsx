/*
 * Lets the user say how they relate to the member and sends that declaration with the linking
 * code. The result state drives the whole screen: undefined shows the choices, and each of the
 * three results has its own view and its own meaning for the one action button. onButton reads
 * that state and either confirms, opens the member's page, returns to the choices or goes back.
 * The member, the teams and the shared team feed only the header and the loading state, not the
 * request itself.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  CustomTrans,
  Header,
  Picker,
  PrimaryButton,
  Separator,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins, Sizes } from '@/core/theme';
import type { Team } from '@/features/matches';
import { MemberRelationToUser, useFetchMemberInformation } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { CheckBox } from '../components/CheckBox';
import { getMemberLinkingBenefits } from '../components/memberLinkingBenefits';
import { MemberLinkConnectionHeader } from '../components/MemberLinkConnectionHeader';
import { TelvoInfoNoticeDisplay } from '../components/TelvoInfoNoticeDisplay';
import { useFetchTeamsOfMember, useFetchTeamsOfResponsible, useMutateUserMemberLink } from '../queries';
import { LinkingChoice, LinkingResult, type LinkingChoiceValue, type LinkingResultValue } from '../types';
import { findSharedTeam, representativePickerItems } from '../utils/FamilyUtil';

/**
 * All three are optional because route params may be absent. Without a linkingCode confirm sends
 * nothing; memberId feeds the queries and the member's page.
 */
export interface QRCodeResultLinkingRouteParams {
  linkingCode?: string;
  responsibleUserId?: string;
  memberId?: string;
}

/**
 * The Record type demands a text for every choice, so adding a LinkingChoice without one does not
 * compile.
 */
const CHOICE_KEYS: Record<LinkingChoiceValue, string> = {
  [LinkingChoice.CONFIRM]: 'myZone.memberLinking.confirmLink',
  [LinkingChoice.CONFIRM_LEGAL_REPRESENTATIVE]: 'myZone.memberLinking.confirmLinkAsLegalRepresentative',
  [LinkingChoice.CONFIRM_CANCEL]: 'myZone.memberLinking.confirmLinkCancel',
};

/**
 * NONE stands for a result that is still undefined, which cannot itself be a key; the button looks
 * it up through result ?? 'NONE'.
 */
const BUTTON_KEYS: Record<LinkingResultValue | 'NONE', string> = {
  NONE: 'confirm',
  [LinkingResult.CONFIRMED]: 'myZone.memberLinking.goToMemberProfile',
  [LinkingResult.FAILED]: 'tryAgain',
  [LinkingResult.CANCELLED]: 'back',
};

/** The user declares who they are to the member of a read code, and the link is confirmed. */
export function QRCodeResultLinkingScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } =
    useRoute<RouteProp<Record<string, QRCodeResultLinkingRouteParams | undefined>, string>>();
  const userInfo = useSelector(getUserInfo);
  const memberId = params?.memberId;
  const { memberInformation } = useFetchMemberInformation(memberId);
  // Only the member's teams hold back the page. The responsible's teams may come later, in which
  // case the header first renders without a team and gains it once a shared one is found.
  const { teams: memberTeams, hasLoaded: haveMemberTeams } = useFetchTeamsOfMember(memberId);
  const { teams: responsibleTeams } = useFetchTeamsOfResponsible(params?.responsibleUserId);
  const { mutate, isLoading, reset } = useMutateUserMemberLink();
  const [choice, setChoice] = useState<LinkingChoiceValue>();
  // Preselected, so the picker has a value even if the user never touches it. It is a state of its
  // own, apart from choice: changing the relationship does not tick the legal representative row.
  const [relationship, setRelationship] = useState<string>(MemberRelationToUser.LEGAL_GUARDIAN);
  const [result, setResult] = useState<LinkingResultValue>();
  const [sharedTeam, setSharedTeam] = useState<Team>();
  const benefits = useMemo(() => getMemberLinkingBenefits(t), [t]);
  const relationships = useMemo(() => representativePickerItems(t), [t]);
  // A request still running when the screen goes is neither shown nor logged.
  const mounted = useRef(true);
  // The effect body does nothing itself; it only returns the cleanup. With the empty dependency
  // list that cleanup runs when the screen unmounts, and both mutation callbacks read the flag
  // before they touch state.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Runs again as either list arrives. Only a hit is stored, so a later pass that finds nothing
  // leaves the team already shown in place.
  useEffect(() => {
    const found = findSharedTeam(memberTeams, responsibleTeams);
    if (found) setSharedTeam(found);
  }, [memberTeams, responsibleTeams]);

  // Replaces this screen, so going back from the member's page does not return to a confirmation
  // that has already been completed.
  const openMemberPage = () => {
    // Missing member information counts as 0 entries and leads to PlayerInfo; one entry gives 1 >
    // 0 and leads to InternationalPlayerInfo.
    const isInternational = (memberInformation?.internationalPlayerInfo.length ?? 0) > 0;
    navigation.dispatch(
      StackActions.replace(isInternational ? Screens.InternationalPlayerInfo : Screens.PlayerInfo, {
        playerId: memberId,
        isMemberLinking: false,
        showCTAPublicStatistics: true,
      }),
    );
  };

  const confirm = () => {
    // Handled before the checks below because declining sends no request, and so needs neither a
    // user id nor a code.
    if (choice === LinkingChoice.CONFIRM_CANCEL) {
      setResult(LinkingResult.CANCELLED);
      return;
    }
    // Without a choice, a user id or a non-empty code nothing is sent and the screen stays as it
    // is. The checks also narrow the types for the request body below.
    if (choice === undefined || userInfo?.id === undefined || !params?.linkingCode) return;
    // At most one of the two flags is true: CONFIRM gives true and false,
    // CONFIRM_LEGAL_REPRESENTATIVE gives false and true. CONFIRM_CANCEL has already returned
    // above, so the two are never both false here.
    mutate(
      {
        userId: userInfo.id,
        requestBody: {
          code: params.linkingCode,
          confirm_user_is_member: choice === LinkingChoice.CONFIRM,
          confirm_user_is_member_legal_representative: choice === LinkingChoice.CONFIRM_LEGAL_REPRESENTATIVE,
          relationship,
        },
      },
      {
        onSuccess: () => {
          if (!mounted.current) return;
          LoggingService.logEventWithOptionalUserId(LoggingEvents.MEMBER_LINKED, {
            responsibleUserId: params.responsibleUserId,
            memberId,
            userId: userInfo.id,
          });
          // Switches the view to the success text, marks the header as connected and turns the
          // button into the way to the member's page.
          setResult(LinkingResult.CONFIRMED);
        },
        onError: () => {
          if (mounted.current) setResult(LinkingResult.FAILED);
        },
      },
    );
  };

  const onButton = () => {
    switch (result) {
      case LinkingResult.CONFIRMED:
        openMemberPage();
        return;
      case LinkingResult.FAILED:
        // Clears the mutation, and clearing the result brings the choices back. choice and
        // relationship are kept, so a retry takes two presses: after a failed CONFIRM the first
        // press shows the rows with CONFIRM still ticked, and the second sends the request again.
        reset();
        setResult(undefined);
        return;
      case LinkingResult.CANCELLED:
        navigation.goBack();
        return;
      default:
        confirm();
    }
  };

  // The rows share one choice value, so ticking one unticks the others as radio buttons would.
  // Unticking the current row sets choice to undefined, which disables the button again.
  const choiceRow = (value: LinkingChoiceValue) => (
    <CheckBox
      testID={`choice-${value}`}
      round
      checked={choice === value}
      onValueChange={(checked) => setChoice(checked ? value : undefined)}
      text={t(CHOICE_KEYS[value])}
      containerStyle={styles.choice}
    />
  );

  // Uses button, a const declared further down. That works because this function is first called
  // in the returned JSX, after button has its value; calling it any earlier would throw a
  // ReferenceError.
  const renderResult = () => {
    switch (result) {
      case LinkingResult.CONFIRMED:
        return (
          <View testID="linkingConfirmed" style={styles.block}>
            <Separator style={styles.separator} />
            <Text style={styles.heading}>{t('myZone.memberLinking.linkingSuccessHeader')}</Text>
            {benefits.map((benefit) => (
              <TelvoInfoNoticeDisplay key={benefit.title} item={benefit} />
            ))}
          </View>
        );
      case LinkingResult.FAILED:
        return (
          <View testID="linkingFailed" style={styles.block}>
            <Text style={styles.heading}>{t('somethingWentWrong')}</Text>
            <Text style={styles.text}>{t('myZone.memberLinking.errorLinkingMember')}</Text>
          </View>
        );
      // This view places the button itself, at the foot of the scrolling content, and the screen's
      // last JSX line leaves it out for this result. Both places must agree, or the button shows
      // twice or not at all.
      case LinkingResult.CANCELLED:
        return (
          <View testID="linkingCancelled" style={[styles.block, styles.cancelled]}>
            <View>
              <CustomTrans translationKey="myZone.memberLinking.youDidNotLinkTitle" style={styles.heading} />
              <Text style={styles.text}>{t('myZone.memberLinking.youDidNotLinkDescription')}</Text>
            </View>
            {button}
          </View>
        );
      default:
        return (
          <View testID="linkingChoices">
            {choiceRow(LinkingChoice.CONFIRM)}
            <Separator style={styles.separator} />
            {choiceRow(LinkingChoice.CONFIRM_LEGAL_REPRESENTATIVE)}
            <View style={styles.picker}>
              <Picker
                testID="relationshipPicker"
                title={t('myZone.memberLinking.legalRepresentative.selectYourLink')}
                items={relationships}
                selectedValue={relationship}
                onValueChange={setRelationship}
              />
            </View>
            <Separator style={styles.separator} />
            {choiceRow(LinkingChoice.CONFIRM_CANCEL)}
            <Separator style={styles.separator} />
          </View>
        );
    }
  };

  // A choice is required only while there is no result; after that the button stays usable for the
  // next step. Disabling it during the request stops a second press from sending the same code
  // twice.
  const button = (
    <PrimaryButton
      testID="linkingActionButton"
      title={t(BUTTON_KEYS[result ?? 'NONE'])}
      disabled={(result === undefined && choice === undefined) || isLoading}
      isLoading={isLoading}
      onPress={onButton}
      style={styles.button}
    />
  );
  // Two stages: without the member's teams the indicator shows, and with them but without the
  // member information the scroll view stays empty. Testing this constant also narrows
  // memberInformation to a defined value for the header.
  const isReady = haveMemberTeams && memberInformation !== undefined;

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={t('myZone.memberLinking.linkYourAccount')} />
      {!haveMemberTeams ? (
        <View testID="linkingResultLoading" style={styles.loading}>
          <CustomActivityIndicator />
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {isReady ? (
            <>
              <MemberLinkConnectionHeader
                memberInformation={memberInformation}
                userInformation={userInfo ?? undefined}
                team={sharedTeam}
                isConnected={result === LinkingResult.CONFIRMED}
              />
              <Separator style={styles.separator} />
              {renderResult()}
            </>
          ) : null}
        </ScrollView>
      )}
      {result !== LinkingResult.CANCELLED ? button : null}
    </CustomSafeAreaView>
  );
}

/**
 * The cancelled style depends on the content's flexGrow: the container fills the height, flex: 1
 * takes it over, and space-between pushes the text to the top and the button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, ...ApplicationStyles.contentBackgroundColor },
  content: { flexGrow: 1 },
  separator: { flex: 0 },
  choice: { padding: Margins.m3 },
  picker: { paddingHorizontal: Margins.m1 },
  block: { padding: Margins.m3 },
  cancelled: { flex: 1, justifyContent: 'space-between' },
  heading: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6, marginVertical: Margins.m3 },
  text: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, color: Colors.black.default },
  button: { marginHorizontal: Margins.m3 },
});
