/*
 * Shows a member's linking code to scan, together with who it is for. The member comes in as a
 * route parameter: its club id loads the club for the identity block and its own id loads the
 * code. The two requests are independent, so the code can appear without the club and the other
 * way round. `renderCode` picks between spinner, error text and code, and the screen calls it only
 * once a member is present.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  BackgroundView,
  CustomSafeAreaView,
  GreyButton,
  Header,
  QrCode,
  QrCodeModal,
  SectionHeader,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { JSUtil } from '@/core/utils/JSUtil';
import { useFetchClub } from '@/features/clubs-teams';
import type { MemberInfo } from '@/features/matches';
import { findMemberInfoPicture } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { Dashes } from '../components/Dashes';
import { MemberPicture } from '../components/MemberPicture';
import { PersonLines } from '../components/PersonLines';
import { useFetchResponsibleLinkingCode } from '../queries';

export interface CreateMemberLinkingRouteParams {
  /**
   * Optional because the route can be opened without parameters; the screen then shows a spinner
   * and no code is requested.
   */
  memberInfo?: MemberInfo;
}

/**
 * These glyphs are private-use characters, which draw as intended only in an icon font. That is
 * why the expand sign below gets the `telvoIcon` style.
 */
const CLUB_PLACEHOLDER_GLYPH = '\uE9E2';
const EXPAND_GLYPH = '\uEA2A';
const QR_GLYPH = '\uEA1C';
const QR_SIZE = 140;
const IDENTITY_PICTURE_SIZE = 40;

/** The player's own club, else the club of their first national-team record. */
export const clubIdOfMember = (member: MemberInfo | undefined): string | undefined =>
  member?.clubId ?? member?.internationalPlayerInfo[0]?.clubId;

/** A member's linking code as a QR code to scan from this screen, with its expiry and the e-mail route. */
export function CreateMemberLinkingScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } =
    useRoute<RouteProp<Record<string, CreateMemberLinkingRouteParams | undefined>, string>>();
  const memberInfo = params?.memberInfo;
  // A member with neither a club of their own nor a national-team record yields undefined here, so
  // the hook has to be called with a possibly missing id.
  const { club } = useFetchClub(clubIdOfMember(memberInfo));
  // With no member the query is disabled and its loading flag is false, so the spinner for a
  // missing member has to come from the check in the main return.
  const { linkingCode, isLinkingCodeError, isLinkingCodeLoading } = useFetchResponsibleLinkingCode(
    memberInfo?.id,
  );
  const [isQrCodeOpen, setIsQrCodeOpen] = useState(false);
  // A missing name part becomes empty text; without the fallback the template would print the word
  // "undefined". The result serves both the identity block and the title of the enlarged code.
  const fullName = `${memberInfo?.firstName ?? ''} ${memberInfo?.lastName ?? ''}`;

  const renderCode = () => {
    // Loading has to be tested first: until the answer arrives `linkingCode` is undefined too, and
    // the next check would show the error text during a normal load.
    if (isLinkingCodeLoading) {
      return (
        <View testID="linkingCodeLoading" style={styles.centred}>
          <CustomActivityIndicator />
        </View>
      );
    }
    const link = linkingCode?.dynamicLinkUrl;
    // Three cases end in the same message: the request failed, there is no code, or the code has
    // no link to encode. A failed refresh counts as well, even if an earlier code is still cached,
    // so a possibly outdated one is not offered for scanning.
    if (isLinkingCodeError || !linkingCode || !link) {
      return (
        <Text testID="linkingCodeError" style={styles.error}>
          {t('somethingWentWrong')}
        </Text>
      );
    }
    // From here on `link` is a non-empty string, used for the small code, its accessibility label
    // and the enlarged one, so all three carry the same value. The expiry line is left out when
    // the code has no date. The modal is mounted only while open, and closing it removes it from
    // the tree.
    return (
      <>
        <View style={styles.card}>
          <View testID="linkingQrCode" accessibilityLabel={link} style={styles.qrCode}>
            <QrCode value={link} size={QR_SIZE} />
          </View>
          <Pressable testID="expandQrCodeButton" style={styles.expand} onPress={() => setIsQrCodeOpen(true)}>
            <Text style={styles.expandGlyph}>{EXPAND_GLYPH}</Text>
          </Pressable>
        </View>
        <Text style={styles.communicate}>{t('memberLinkingScreen.communicateCode')}</Text>
        <View style={styles.card}>
          <GreyButton
            testID="sendLinkingEmailButton"
            title={t('memberLinkingScreen.sendViaEmail')}
            icon={QR_GLYPH}
            style={styles.emailButton}
            onPress={() => navigation.navigate(Screens.SendLinkingEmailScreen, { memberInfo })}
          />
          {linkingCode.expirationDate ? (
            <Text testID="codeValidUntil" style={styles.validUntil}>
              {`${t('memberLinkingScreen.codeValidUntil')} ${DateUtil.formatDayMonthYearTime(linkingCode.expirationDate)}`}
            </Text>
          ) : null}
        </View>
        {isQrCodeOpen ? (
          <QrCodeModal isVisible title={fullName} value={link} onClose={() => setIsQrCodeOpen(false)} />
        ) : null}
      </>
    );
  };

  // The member decides between spinner and page, while a missing club only drops the identity
  // block. The member's own picture and name sit inside that block, so they wait for the club too.
  // The code area stands outside it and does not.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={t('myZone.memberLinking')} />
      {!memberInfo || JSUtil.isEmpty(memberInfo) ? (
        <View testID="createMemberLinkingLoading" style={styles.centred}>
          <CustomActivityIndicator />
        </View>
      ) : (
        <ScrollView style={styles.body}>
          {club ? (
            <View testID="linkingIdentityBlock" style={styles.identity}>
              <Dashes />
              <View style={styles.identityRows}>
                <View style={styles.identityRow}>
                  <MemberPicture
                    picture={club.logoPath}
                    size={IDENTITY_PICTURE_SIZE}
                    placeholderGlyph={CLUB_PLACEHOLDER_GLYPH}
                  />
                  <View style={styles.identityTexts}>
                    <Text style={styles.identityName}>{club.officialName}</Text>
                    {club.registrationNumber ? (
                      <Text style={styles.identityDetail}>
                        {`${t('clubScreen.registrationNumber')} ${club.registrationNumber}`}
                      </Text>
                    ) : null}
                  </View>
                </View>
                <View style={styles.identityRow}>
                  <MemberPicture picture={findMemberInfoPicture(memberInfo)} size={IDENTITY_PICTURE_SIZE} />
                  <PersonLines name={fullName} dateOfBirth={memberInfo.dateOfBirth} />
                </View>
              </View>
            </View>
          ) : null}
          <SectionHeader title={t('memberLinkingScreen.letScan')} />
          <View style={styles.codeArea}>{renderCode()}</View>
        </ScrollView>
      )}
    </CustomSafeAreaView>
  );
}

/**
 * Computed once when the module loads, and used for both width and height so that the touch area
 * stays square.
 */
const EXPAND_SIZE = ScaleForScreen(40);

/**
 * The expand button lies over the top right corner of its card, so it takes no room from the
 * centred QR code. `identityRows` has a fixed height with its two rows pushed to the ends: if each
 * is as tall as its 40-unit picture, 108 - 80 leaves 28 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.m1 },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Margins.m3,
    backgroundColor: Colors.whiteBackground,
  },
  identityRows: { flex: 1, height: 108, justifyContent: 'space-between', paddingRight: Margins.m3 },
  identityRow: { flexDirection: 'row', alignItems: 'center' },
  identityTexts: { flex: 1, marginLeft: Margins.m3 },
  identityName: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  identityDetail: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    color: Colors.darkGrey.default,
  },
  codeArea: { padding: Margins.m3 },
  card: {
    backgroundColor: Colors.whiteBackground,
    borderRadius: 8,
    padding: Margins.m3,
    alignItems: 'center',
  },
  qrCode: { padding: Margins.m4 },
  expand: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: EXPAND_SIZE,
    height: EXPAND_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expandGlyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h6, color: Colors.black.default },
  communicate: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.content,
    textAlign: 'center',
    marginVertical: Margins.m3,
  },
  emailButton: { alignSelf: 'stretch', backgroundColor: Colors.lightGrey.light3 },
  validUntil: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    textAlign: 'center',
    marginTop: Margins.m3,
  },
  error: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    textAlign: 'center',
    padding: Margins.m1,
  },
});
