import { Fragment, memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SectionHeader, Separator } from '@/components';
import { getApiSettings } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import type { MemberLearning } from '@/features/matches';
import { i18n } from '@/i18n';
import { LicenceUtil } from '../utils/LicenceUtil';

const CALENDAR_GLYPH = '\uEA36';

export interface MyLicencePointsProps {
  licencePoints: MemberLearning[];
}

/** The points a renewal needs beside those gathered, and the entries that brought them. */
function MyLicencePointsView({ licencePoints }: MyLicencePointsProps) {
  const { t } = useTranslation(undefined, { i18n });
  const minimumPoints = useSelector(getApiSettings).licences.minimumPoints;
  const acquired = useMemo(() => LicenceUtil.sumPoints(licencePoints), [licencePoints]);
  const pointsLabel = t('myLearnings.licence.points').toUpperCase();

  return (
    <View style={styles.block} testID="licencePoints">
      <SectionHeader title={t('myLearnings.licence.licencePoints')} />
      <View style={styles.boxes}>
        <View style={[styles.box, styles.requiredBox]} testID="requiredPoints">
          <Text style={styles.count}>
            <Text style={styles.bold}>{minimumPoints}</Text>
            {` ${pointsLabel}`}
          </Text>
          <Text style={[styles.caption, styles.greyCaption]}>
            {t('myLearnings.licence.requiredForRenewal').toUpperCase()}
          </Text>
        </View>
        <View style={[styles.box, styles.acquiredBox]} testID="acquiredPoints">
          <Text style={[styles.count, styles.secondary]}>
            <Text style={styles.bold}>{acquired}</Text>
            {` ${pointsLabel}`}
          </Text>
          <Text style={[styles.caption, styles.primaryCaption]}>
            {t('myLearnings.licence.alreadyAcquired').toUpperCase()}
          </Text>
        </View>
      </View>
      {licencePoints.map((entry, index) => (
        <Fragment key={entry.id ?? `position-${index}`}>
          {index > 0 && <Separator />}
          <View style={styles.entry} testID="licencePointsEntry">
            <Text style={styles.entryName}>{entry.name ?? ''}</Text>
            <View style={styles.entryRow}>
              <Text style={styles.entryPoints}>
                <Text style={styles.bold}>{entry.points ?? 0}</Text>
                {` ${pointsLabel}`}
              </Text>
              <Text style={styles.validity} numberOfLines={1}>
                {`${t('myLearnings.validUntil')}:  `}
                <Text style={styles.calendar}>{CALENDAR_GLYPH}</Text>
                <Text style={styles.bold}>{` ${DateUtil.getDayMonthYearInNumbers(entry.endDate)}`}</Text>
              </Text>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

export const MyLicencePoints = memo(MyLicencePointsView);

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingBottom: Margins.m1 },
  boxes: { flexDirection: 'row', padding: Margins.m3, gap: Margins.m3 },
  box: { flex: 1, padding: Margins.m3, borderRadius: 4 },
  requiredBox: { backgroundColor: Colors.lightGrey.light3 },
  acquiredBox: { borderWidth: 1, borderColor: Colors.primary, backgroundColor: Colors.whiteBackground },
  count: { ...ApplicationStyles.text.regular, fontSize: Sizes.content },
  secondary: { color: Colors.secondary },
  bold: { ...ApplicationStyles.text.bold, color: undefined },
  caption: { ...ApplicationStyles.text.regular, fontSize: Sizes.small, marginTop: Margins.m5 },
  greyCaption: { color: Colors.greyText },
  primaryCaption: { color: Colors.primary },
  entry: {
    paddingHorizontal: Margins.m3,
    paddingVertical: Margins.m4,
    backgroundColor: Colors.whiteBackground,
  },
  entryName: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, marginBottom: Margins.m5 },
  entryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  entryPoints: { ...ApplicationStyles.text.regular, fontSize: Sizes.smallContent },
  validity: { ...ApplicationStyles.text.regular, fontSize: Sizes.smallContent, color: Colors.greyText },
  calendar: { ...ApplicationStyles.telvoIcon, color: Colors.greyText },
});
