/*
 * Draws a club's identity as one row, with a fixed logo box on the left and a column of text
 * filling the rest. Everything comes from the `club` prop, and no state is kept. The text is white
 * and the row sets no background of its own, so the parent must supply a dark one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { CustomImage } from '@/components';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { type Club, FootballTypes } from '@/features/matches';
import { i18n } from '@/i18n';

export interface ClubInfoItemProps {
  club: Club;
}

/** The club page's header block: logo, official name, registration number and, for futsal, its label. */
export function ClubInfoItem({ club }: ClubInfoItemProps) {
  const { t } = useTranslation(undefined, { i18n });
  // A missing or empty logo path passes `null` as the image source rather than an object with an
  // empty address. A missing registration number leaves its label standing alone instead of
  // printing "undefined".
  return (
    <View testID="clubInfoItem" style={styles.row}>
      <View style={styles.logoBox}>
        <CustomImage
          source={club.logoPath ? { uri: club.logoPath } : null}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      <View style={styles.column}>
        <Text testID="clubName" style={styles.name} numberOfLines={2}>
          {club.officialName}
        </Text>
        <Text style={styles.line}>
          {`${t('clubScreen.registrationNumber')} ${club.registrationNumber ?? ''}`}
        </Text>
        {club.disciplineCode === FootballTypes.FUTSAL ? (
          <Text testID="clubFutsal" style={styles.line}>
            {t('clubScreen.futsal')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The logo is 50 wide and high inside this box of 70, which leaves a white margin of 10 on each
 * side. The constant has to stand above `styles`, which reads it as the module loads.
 */
const LOGO_BOX = 70;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Margins.m3 },
  logoBox: {
    width: LOGO_BOX,
    height: LOGO_BOX,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 50, height: 50 },
  column: { flex: 1, marginLeft: Margins.m3 },
  name: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.h6 },
  line: {
    ...ApplicationStyles.text.regular,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    marginTop: ScaleForScreen(2),
  },
});
