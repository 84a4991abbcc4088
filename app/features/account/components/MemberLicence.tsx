/*
 * Draws a licence card at a size given by the caller. The licence and its validity come in as
 * props, the holder's details are fetched by memberId and the picture is read from the stored
 * user. The face has three forms, tested in order: a spinner while details load, a list of missing
 * fields, or the full card. The full card puts a measured logo column beside the text and, for a
 * licence that is not valid, lays a repeated word behind both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomImage, ResizeMode } from '@/components';
import { getUserInfo } from '@/core/state/user/selectors';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Images,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { JSUtil } from '@/core/utils/JSUtil';
import type { MemberLearning } from '@/features/matches';
import { useFetchMemberInformation } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { LicenceUtil, type LicenceCardDimensions } from '../utils/LicenceUtil';

/**
 * Gradient stops, which run from top to bottom since no direction is given. The constant tuple
 * keeps its length in the type, so LinearGradient can tell that there are at least two colours.
 */
const FACE_COLOURS = ['#00B9F2', '#008CD3', '#0061B5'] as const;
/**
 * Seven columns of fifteen rows make 105 copies of the word. The grid is turned by 45 degrees, and
 * what falls outside the card is clipped by the gradient view.
 */
const WATERMARK_COLUMNS = 7;
const WATERMARK_ROWS = 15;
const BAR_HEIGHT = 4;
/**
 * Taken off both sides of the logo column, hence the doubling in UefaColumn. It is computed once,
 * when the module loads.
 */
const LOGO_INSET = ScaleForScreen(12);
// The emblem's picture is 300 by 300 pixels; its height follows its width in that ratio.
const UEFA_LOGO_HEIGHT_PER_WIDTH = 300 / 300;

/** What one licence card is drawn from; also the parameter of the full-screen card. */
export interface MemberLicenceProps {
  memberId: string;
  /**
   * Decided by the caller. The card does not compare endDate with today; this flag alone controls
   * the watermark.
   */
  isValidLicence: boolean;
  /**
   * The outer size, including the card's padding; the coloured face fills what remains inside.
   */
  dimensions: LicenceCardDimensions;
  memberLicence: MemberLearning;
}

/**
 * Lies over the whole card area but lets touches through, so a pressable around the card still
 * receives them. All copies are identical and never reordered, so plain positions serve as keys.
 */
function ExpiredWatermark({ text }: { text: string }) {
  return (
    <View style={styles.watermark} pointerEvents="none" testID="expiredWatermark">
      {Array.from({ length: WATERMARK_COLUMNS }, (_, column) => (
        <View key={column} style={styles.watermarkColumn}>
          {Array.from({ length: WATERMARK_ROWS }, (__, row) => (
            <Text key={row} style={styles.watermarkText} numberOfLines={1}>
              {text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The logo column; the logo's size is set once the column has been laid out. */
function UefaColumn() {
  // Undefined means not measured yet, and the logo is not rendered until then. The column's width
  // comes from its flex share, so it is known only after layout.
  const [logoSize, setLogoSize] = useState<{ width: number; height: number }>();
  const onLayout = (event: LayoutChangeEvent) => {
    // Only the first measurement counts. Later layout events, including one that showing the logo
    // might cause, cannot start another round of resizing.
    if (logoSize !== undefined) return;
    // With an inset of 12, a column 100 wide gives a logo of 76 by 76. A column 20 wide would give
    // -4, which is raised to 0 because a size may not be negative.
    const width = Math.max(0, event.nativeEvent.layout.width - 2 * LOGO_INSET);
    setLogoSize({ width, height: width * UEFA_LOGO_HEIGHT_PER_WIDTH });
  };
  return (
    <View style={styles.leftColumn} onLayout={onLayout}>
      <View style={styles.whiteBar} />
      <View style={styles.logoBox}>
        {logoSize !== undefined && (
          <Image source={Images.uefaLogo} style={logoSize} resizeMode="contain" testID="uefaLogo" />
        )}
      </View>
      <View style={styles.whiteBar} />
    </View>
  );
}

/** One coaching licence drawn as a licence card, or the list of what it cannot be drawn without. */
function MemberLicenceView({ memberId, isValidLicence, dimensions, memberLicence }: MemberLicenceProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { memberInformation, isLoading } = useFetchMemberInformation(memberId);
  const profilePicture = useSelector(getUserInfo)?.profilePicture;
  // Holds translation keys of the labels, not texts. It is worked out on every path, also before
  // the member's details have arrived, and the branches below decide whether it is shown.
  const missing = useMemo(
    () => LicenceUtil.getMissingFields(memberLicence, memberInformation),
    [memberLicence, memberInformation],
  );
  const boxStyle = [styles.card, { width: dimensions.width, height: dimensions.height }];

  let face;
  // Loading has to be tested first: until the details are there, the missing-field check works
  // without them and could list fields that are merely on their way.
  if (isLoading) {
    face = (
      <View style={styles.centre}>
        <CustomActivityIndicator color={Colors.white} />
      </View>
    );
  } else if (missing.length > 0) {
    // Each label gets its own line below the sentence: two labels A and B give a line "- A"
    // followed by a line "- B". The line break leads each entry, so the text does not end in a
    // blank line.
    const lines = missing.map((label) => `\n- ${t(label)}`).join('');
    face = (
      <View style={styles.centre}>
        <Text style={styles.missingText} testID="licenceMissingFields">
          {`${t('myLearnings.licence.insufficientDataToGenerateCard')}${lines}`}
        </Text>
      </View>
    );
  } else {
    // The fallbacks keep the word "undefined" out of the text. First name Ann and last name Lee
    // give "ANN LEE".
    const name = `${memberInformation?.firstName ?? ''} ${memberInformation?.lastName ?? ''}`.toUpperCase();
    // The watermark comes before the face because later siblings are painted on top; swapping them
    // would put the repeated word over the holder's details.
    face = (
      <>
        {!isValidLicence && <ExpiredWatermark text={t('myLearnings.expired').toUpperCase()} />}
        <View style={styles.face} testID="licenceFace">
          <UefaColumn />
          <View style={styles.rightColumn}>
            <View style={styles.yellowBar} />
            <Text style={styles.diplomaName} numberOfLines={1}>
              {memberLicence.diplomaType?.name ?? ''}
            </Text>
            <View style={styles.holderRow}>
              <View style={styles.holderText}>
                <Text style={styles.small} numberOfLines={1} testID="licenceHolder">
                  {name}
                </Text>
                <Text style={styles.small} numberOfLines={1}>
                  {`${t('dateOfBirth')}: ${DateUtil.getDayMonthYearInNumbers(memberInformation?.dateOfBirth)}`}
                </Text>
                <Text style={styles.small} numberOfLines={1}>
                  {`${t('myLearnings.licence.placeOfBirth')}: ${LicenceUtil.capitaliseWords(memberInformation?.placeOfBirth)}`}
                </Text>
                <Text style={styles.small} numberOfLines={1}>
                  {t('telvoria')}
                </Text>
              </View>
              <View style={styles.pictureBox}>
                {!JSUtil.isEmpty(profilePicture) && (
                  <CustomImage
                    source={{ uri: profilePicture }}
                    style={styles.picture}
                    resizeMode={ResizeMode.CONTAIN}
                    testID="licencePicture"
                  />
                )}
              </View>
            </View>
            <Text style={styles.small} numberOfLines={1} testID="licenceValidUntil">
              {`${t('myLearnings.validUntil')}: ${DateUtil.getDayMonthYearInNumbers(memberLicence.endDate)}`}
            </Text>
            {!JSUtil.isEmpty(memberLicence.id) && (
              <Text style={styles.small} numberOfLines={1} testID="licenceId">
                {`${t('myLearnings.licence.licenceId')}: ${memberLicence.id ?? ''}`}
              </Text>
            )}
            <View style={styles.yellowBar} />
          </View>
        </View>
      </>
    );
  }

  // Shadow and clipping sit on different views: the outer one casts the shadow, while the gradient
  // hides its overflow to round the corners and trim the watermark. Hiding overflow on the outer
  // view would cut its shadow off on iOS.
  return (
    <View style={boxStyle} testID="memberLicence">
      <LinearGradient colors={FACE_COLOURS} style={styles.gradient}>
        {face}
      </LinearGradient>
    </View>
  );
}

/**
 * Props are compared one by one by identity, so the caller must keep the same dimensions object
 * between renders for this to save any work.
 */
export const MemberLicence = memo(MemberLicenceView);

/**
 * The face splits 1 to 3, giving the logo column a quarter of the inner width, and the holder row
 * splits 7 to 3 between text and picture. In the watermark's transform the order matters: the grid
 * turns about its own centre and is then moved 150 to the left along the card's axes, not along
 * the turned ones.
 */
const styles = StyleSheet.create({
  card: {
    padding: Margins.m3,
    shadowColor: Colors.black.default,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  gradient: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  centre: { ...ApplicationStyles.center, paddingHorizontal: Margins.m3 },
  missingText: {
    ...ApplicationStyles.text.bold,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    textAlign: 'center',
  },
  watermark: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    transform: [{ translateX: -150 }, { rotate: '-45deg' }],
  },
  watermarkColumn: { marginHorizontal: Margins.m4 },
  watermarkText: {
    ...ApplicationStyles.text.bold,
    color: Colors.transparentLightGrey,
    fontSize: Sizes.content,
  },
  face: { flex: 1, flexDirection: 'row', padding: Margins.m4 },
  leftColumn: { flex: 1, justifyContent: 'space-between' },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  whiteBar: { height: BAR_HEIGHT, backgroundColor: Colors.white },
  rightColumn: { flex: 3, justifyContent: 'space-between', paddingLeft: Margins.m4 },
  yellowBar: { height: BAR_HEIGHT, backgroundColor: Colors.yellow.default },
  diplomaName: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.h5 },
  holderRow: { flexDirection: 'row' },
  holderText: { flex: 7, justifyContent: 'space-around' },
  pictureBox: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  small: { ...ApplicationStyles.text.regular, color: Colors.white, fontSize: Sizes.extraSmallContent },
});
