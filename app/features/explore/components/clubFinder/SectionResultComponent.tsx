/*
 * Shows one club of the club finder as a pressable row with logo, name, registration number and
 * distance. The row is memoized and does no navigation of its own; the caller's onPress decides
 * what a tap does. Distance formatting is left to ClubFinderUtil, so known and unknown distances
 * take the same path.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomImage, ResizeMode } from '@/components';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { DisciplineCode } from '@/features/matches';
import { i18n } from '@/i18n';
import type { SectionHit } from '../../search/SearchHit';
import { ClubFinderUtil } from '../../utils/ClubFinderUtil';

const CHEVRON_GLYPH = '\uE91E';

/** The distance at a row's end, "?" where unknown, with a chevron. */
export function ClubFinderResultDisplay({ distance }: { distance: number | null | undefined }) {
  // The chevron is drawn whether or not the distance is known, because the row can be pressed in
  // both cases.
  return (
    <View style={styles.distance}>
      <Text style={styles.distanceText} testID="clubDistance">
        {ClubFinderUtil.resultDistanceText(distance)}
      </Text>
      <Text style={styles.chevron}>{CHEVRON_GLYPH}</Text>
    </View>
  );
}

export interface SectionResultComponentProps {
  club: SectionHit;
  /**
   * Pass a stable function where possible: a new one on each render defeats the memo below.
   */
  onPress: () => void;
}

/**
 * Missing fields become empty text. For the registration number this matters inside the template
 * string, which would otherwise print "undefined" after the label. The futsal line depends on the
 * discipline code alone, so a club with any other code, or none, has one line less.
 */
function SectionResultView({ club, onPress }: SectionResultComponentProps) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Pressable style={styles.row} onPress={onPress} testID="clubResult">
      <View style={styles.logoBox}>
        <CustomImage source={{ uri: club.logo }} style={styles.logo} resizeMode={ResizeMode.CONTAIN} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} testID="clubResultName">
          {club.official_name ?? ''}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {`${t('clubScreen.registrationNumber')} ${club.registration_number ?? ''}`}
        </Text>
        {club.discipline_code === DisciplineCode.S && (
          <Text style={styles.detail} testID="clubResultFutsal">
            {t('clubScreen.futsal')}
          </Text>
        )}
      </View>
      <ClubFinderResultDisplay distance={club.distance} />
    </Pressable>
  );
}

/**
 * The shallow comparison skips a row as long as both its club object and its onPress are the same
 * references as before.
 */
export const SectionResultComponent = memo(SectionResultView);

/**
 * The logo of 40 is centred in a white box of 70, which leaves 15 on each side. The texts take the
 * remaining width, so long names wrap or are cut before they reach the distance.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m3,
    paddingVertical: Margins.m4,
    backgroundColor: Colors.transparentBlack,
  },
  logoBox: {
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteBackground,
  },
  logo: { width: 40, height: 40 },
  texts: { flex: 1, paddingHorizontal: Margins.m3 },
  name: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.content },
  detail: {
    ...ApplicationStyles.text.regular,
    color: Colors.lightGrey.default,
    fontSize: Sizes.smallContent,
    marginTop: Margins.m5,
  },
  distance: { flexDirection: 'row', alignItems: 'center' },
  distanceText: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.smallContent },
  chevron: { ...ApplicationStyles.telvoIcon, color: Colors.white, marginLeft: Margins.m5 },
});
