/*
 * Draws the card of one province: a header with title and federation logo, a separator, and then
 * one block per football type in a fixed order. `noticesOfType` picks the notices of each type out
 * of the province, and each notice is handed to `CancellationItemComponent` with the province's
 * federation code. A type without notices gets a short text saying so instead of being left out.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Separator } from '@/components';
import { FederationCode } from '@/core/federation/FederationCode';
import { FederationCodeUtil } from '@/core/federation/FederationCodeUtil';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { FootballTypes, FootballTypeUtil } from '@/features/matches';
import type { CancellationProvince } from '../types';
import { noticesOfType } from '../utils/CancellationsUtil';
import { CancellationItemComponent } from './CancellationItemComponent';

/**
 * The order here is the order on the card, and a further football type appears only once it is
 * added.
 */
const SECTIONS = [FootballTypes.FOOTBALL, FootballTypes.FUTSAL, FootballTypes.MINI_FOOT] as const;

/** One province: its title and wing logo, then its notices per football type. */
function CancellationProvinceCardView({ province }: { province: CancellationProvince }) {
  const { t } = useTranslation(undefined, { i18n });
  // A national entry takes its title from the translations by its lower-cased code: a code `ABC`
  // would look up `federations.abc`. Other entries show the province name as it came,
  // untranslated.
  const title = province.isNationale
    ? t(`federations.${province.federationCode.toLowerCase()}`)
    : province.provinceName;
  return (
    <View testID={`cancellationProvince-${province.provinceName}`} style={styles.card}>
      <View style={styles.header}>
        <Text
          testID="cancellationProvinceTitle"
          style={styles.title}
          numberOfLines={province.isNationale ? 2 : 1}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <Image
          source={FederationCodeUtil.getFederationLogoUriByFederationCode(province.federationCode)}
          resizeMode="contain"
          style={province.federationCode === FederationCode.PRANE ? styles.praneLogo : styles.logo}
        />
      </View>
      <Separator />
      {SECTIONS.map((type) => {
        // With two football notices, no futsal and one mini-foot notice, the card shows two rows,
        // one "no cancellations" block and one row. A province without notices therefore still
        // shows three such blocks.
        const notices = noticesOfType(province, type);
        // The key joins type and place because all that tells two notices of one type apart here
        // is their position.
        return notices.length > 0 ? (
          notices.map((item, index) => (
            <CancellationItemComponent
              key={`${type}-${index}`}
              item={item}
              federationCode={province.federationCode}
            />
          ))
        ) : (
          <View key={type} style={styles.none}>
            <Text style={styles.type}>{FootballTypeUtil.footballTypeOrDisciplineToTranslation(type)}</Text>
            <Text style={styles.noneText}>{t('cancellationsScreen.noCancellations')}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shallow comparison again: the card redraws when the `province` reference changes, not when its
 * lists are altered in place.
 */
export const CancellationProvinceCard = memo(CancellationProvinceCardView);

/**
 * The title's `flex: 1` gives it the width the logo leaves over, so a long name is cut off with an
 * ellipsis instead of pushing the logo out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteBackground,
    borderRadius: 4,
    marginHorizontal: Margins.m3,
    marginBottom: Margins.m3,
    paddingHorizontal: Margins.m3,
    paddingBottom: Margins.m4,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Margins.m3 },
  title: { ...ApplicationStyles.text.bold, flex: 1, fontSize: Sizes.content, marginRight: Margins.m3 },
  logo: { width: 56, height: 28 },
  praneLogo: { width: 46, height: 28 },
  none: { paddingVertical: Margins.m4 },
  type: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  noneText: { ...ApplicationStyles.text.regular, fontSize: Sizes.smallContent, marginTop: 2 },
});
