/*
 * Draws one learning as a card, with all wording and decisions taken from LearningsUtil and only
 * the layout settled here. The helper returns translation keys rather than text, and the card
 * translates them while rendering. Type and title always have their place, whereas status, start
 * date and points are left out when there is nothing to show. The exported component is memoised,
 * which suits its use as a row in a list.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { CustomTrans } from '@/components';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { JSUtil } from '@/core/utils/JSUtil';
import type { MemberLearning } from '@/features/matches';
import { i18n } from '@/i18n';
import { LearningsUtil } from '../utils/LearningsUtil';

/**
 * A private-use code point: it has a picture only in an icon font, so it must be drawn with the
 * infoIcon style, as InfoItem does.
 */
const CALENDAR_GLYPH = '\uEA36';

/**
 * header and value arrive already translated or formatted; icon is a single character of the icon
 * font, not an image name.
 */
interface InfoItemProps {
  header: string;
  icon: string;
  value: string;
  testID: string;
}

/**
 * Each item has flex 1, so two of them halve the row and a single one fills it. Header and value
 * are each cut to one line, which keeps neighbouring items level.
 */
function InfoItem({ header, icon, value, testID }: InfoItemProps) {
  return (
    <View style={styles.infoItem} testID={testID}>
      <Text style={styles.infoHeader} numberOfLines={1}>
        {header.toUpperCase()}
      </Text>
      <View style={styles.infoValueRow}>
        <Text style={styles.infoIcon}>{icon}</Text>
        <Text style={styles.infoValue} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

export interface MemberLearningsCardProps {
  memberLearning: MemberLearning;
}

/** One course or event of the member: its type, name, status, date and the licence points it brings. */
function MemberLearningsCardView({ memberLearning }: MemberLearningsCardProps) {
  const { t } = useTranslation(undefined, { i18n });
  // May be an empty string, meaning there is no type to name; the card then shows empty text
  // instead of passing an empty key to t.
  const typeKey = LearningsUtil.getTypeKey(memberLearning);
  const status = LearningsUtil.getStatusItem(memberLearning);
  // Recomputed only when the learning is a different object, so a learning must be replaced, not
  // changed in place, for a new points line to appear.
  const pointsLine = useMemo(() => LearningsUtil.getPointsLine(memberLearning), [memberLearning]);
  // Decides together with status whether the info row exists at all; without that outer test an
  // empty row would still add its top margin.
  const hasStartDate = !JSUtil.isEmpty(memberLearning.startDate);

  return (
    <View style={styles.card} testID="memberLearningsCard">
      <Text style={styles.type} testID="learningType">
        {typeKey === '' ? '' : t(typeKey).toUpperCase()}
      </Text>
      <Text style={styles.name} testID="learningName">
        {LearningsUtil.getTitle(memberLearning, t)}
      </Text>
      {(status !== undefined || hasStartDate) && (
        <View style={styles.infoRow}>
          {status !== undefined && (
            <InfoItem
              header={t('myLearnings.status')}
              icon={status.icon}
              value={t(status.key)}
              testID="learningStatus"
            />
          )}
          {hasStartDate && (
            <InfoItem
              header={t('myLearnings.startDate')}
              icon={CALENDAR_GLYPH}
              value={DateUtil.getDayMonthYearInNumbers(memberLearning.startDate)}
              testID="learningStartDate"
            />
          )}
        </View>
      )}
      {pointsLine !== undefined && (
        <View testID="learningPoints">
          <CustomTrans
            translationKey={pointsLine.translationKey}
            values={pointsLine.values}
            count={pointsLine.count}
            style={[styles.points, pointsLine.isExpired && styles.expiredPoints]}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Skips rendering while the same learning object is passed in. A change of language still gets
 * through, because useTranslation subscribes from inside the component.
 */
export const MemberLearningsCard = memo(MemberLearningsCardView);

/**
 * flexShrink on infoValue lets a long value give way beside its icon, so it is cut off within the
 * item instead of running past it. For expired points the grey is applied after the base style and
 * therefore wins.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteBackground,
    marginHorizontal: Margins.m3,
    marginBottom: Margins.m4,
    padding: Margins.m3,
    borderRadius: 4,
  },
  type: {
    ...ApplicationStyles.text.bold,
    color: Colors.primary,
    fontSize: Sizes.extraSmallContent,
    marginBottom: Margins.m5,
  },
  name: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  infoRow: { flexDirection: 'row', marginTop: Margins.m4 },
  infoItem: { flex: 1, paddingRight: Margins.m4 },
  infoHeader: {
    ...ApplicationStyles.text.regular,
    color: Colors.greyText,
    fontSize: Sizes.small,
    marginBottom: Margins.m5,
  },
  infoValueRow: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: {
    ...ApplicationStyles.telvoIcon,
    color: Colors.primary,
    fontSize: Sizes.smallContent,
    marginRight: Margins.m5,
  },
  infoValue: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, flexShrink: 1 },
  points: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    marginTop: Margins.m4,
  },
  expiredPoints: { color: Colors.greyText },
});
