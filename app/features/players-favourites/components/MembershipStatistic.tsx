/*
 * Draws the card of one membership record: a header that says which team, competition and season
 * it concerns, then a grid of counters. statisticRows turns the record into rows of cells, and
 * each cell becomes an IconStatistic whose icon and colour are chosen here. The competition, age
 * category and season are left out when empty, while the team name is drawn in every case.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { CustomImage } from '@/components';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import type { MembershipStat } from '@/features/matches';
import { i18n } from '@/i18n';
import { type IconStatisticCell, seasonSpan, statisticRows } from '../utils/memberStatistics';
import { IconStatistic, renderDoubleYellowToRedCard } from './IconStatistic';

/**
 * Other tones give undefined rather than null, because only undefined makes the default iconColor
 * of IconStatistic apply.
 */
const toneColour = (cell: IconStatisticCell) =>
  cell.tone === 'yellow' ? Colors.yellow.default : cell.tone === 'red' ? Colors.red.default : undefined;

export interface MembershipStatisticProps {
  membership: MembershipStat;
}

/** The card of one team, season and competition: who and when above, the counters in rows of three. */
function MembershipStatisticComponent({ membership }: MembershipStatisticProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Rebuilt when the record object or the translation function changes. A record changed in place
  // keeps its identity, so its old rows would stay.
  const rows = useMemo(() => statisticRows(membership, t), [membership, t]);
  const span = seasonSpan(membership.season);
  // A row's key joins the fields of its cells, so the keys differ as long as no field occurs
  // twice. Short rows are filled up with empty views: a last row of one cell gets 3 - 1 = 2 of
  // them, a full row gets none. A doubleYellow cell receives the drawn pair of cards, on which
  // iconColor has no effect.
  return (
    <View testID="membershipStatistic" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.team}>
          <CustomImage
            source={membership.clubLogoPath ? { uri: membership.clubLogoPath } : undefined}
            resizeMode="contain"
            style={styles.logo}
          />
          <View style={styles.teamTexts}>
            <Text style={styles.teamName}>{membership.teamName}</Text>
            {membership.competitionName ? (
              <Text style={styles.competition}>{membership.competitionName}</Text>
            ) : null}
          </View>
        </View>
        <View style={styles.when}>
          {membership.ageCategory.name ? (
            <Text style={styles.category}>{membership.ageCategory.name}</Text>
          ) : null}
          {span ? <Text style={styles.competition}>{span}</Text> : null}
        </View>
      </View>
      {rows.map((row) => (
        <View key={row.map((cell) => cell.field).join('-')} style={styles.row}>
          {row.map((cell) => (
            <IconStatistic
              key={cell.field}
              name={cell.name}
              value={cell.value}
              icon={cell.doubleYellow ? renderDoubleYellowToRedCard() : cell.icon}
              iconColor={toneColour(cell)}
              style={styles.cell}
            />
          ))}
          {/* The last row keeps the cells of full rows in their columns. */}
          {Array.from({ length: 3 - row.length }, (_, index) => (
            <View key={`gap-${index}`} style={styles.gap} />
          ))}
        </View>
      ))}
    </View>
  );
}

export const MembershipStatistic = memo(MembershipStatisticComponent);

/**
 * A gap has to take the same room as a cell, so both have a margin of 12 and flex 1. For the cell,
 * flex comes from IconStatistic, which merges this style after its own; a changed margin must be
 * changed in both places.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteBackground, padding: Margins.m3 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Margins.m4 },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32 },
  teamTexts: { flex: 1, marginLeft: Margins.m4 },
  teamName: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  competition: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.extraSmallContent,
    color: Colors.greyText,
  },
  when: { alignItems: 'flex-end', marginLeft: Margins.m4 },
  category: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent },
  row: { flexDirection: 'row' },
  cell: { margin: 12 },
  gap: { flex: 1, margin: 12 },
});
