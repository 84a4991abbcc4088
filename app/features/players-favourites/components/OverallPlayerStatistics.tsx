/*
 * Shows six totals of a national-team record over a background picture, in two lines of three. The
 * component stores the last record that had entries together with its totals, and draws the stored
 * totals rather than the prop. A new record with entries replaces them during render, while an
 * empty or missing one leaves them alone. Until a first usable record arrives, the no-data notice
 * stands in place of the block.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { EmptyDataContainer } from '@/components';
import { ApplicationStyles, Colors, Images, Margins, Sizes } from '@/core/theme';
import { Icons, type InternationalPlayerInfo } from '@/features/matches';
import { i18n } from '@/i18n';
import { calculateOverallStats, cardLabel, type OverallStats } from '../utils/internationalCareer';

export interface OverallPlayerStatisticsProps {
  internationalPlayerInfo?: InternationalPlayerInfo;
  /**
   * Applies to the block of totals and to the no-data notice alike.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

interface TotalCell {
  glyph: string;
  colour: string;
  name: string;
  value: number;
}

function Cell({ glyph, colour, name, value }: TotalCell) {
  return (
    <View style={styles.cell}>
      <Text style={[styles.glyph, { color: colour }]}>{glyph}</Text>
      <View style={styles.cellTexts}>
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.name} numberOfLines={2}>
          {name.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

// The glyphs are white: the striped background is drawn in the secondary colour itself.
/** The totals of a national-team record over all its age categories; a later empty record keeps them. */
export function OverallPlayerStatistics({
  internationalPlayerInfo,
  containerStyle,
}: OverallPlayerStatisticsProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Record and totals share one state object so that they change together. The record is kept to
  // tell whether the totals were made from the current prop.
  const [held, setHeld] = useState<{ record?: InternationalPlayerInfo; totals?: OverallStats }>({});
  // Setting state during render makes React run the component again before it draws the children,
  // so the old totals do not flash up first. The identity test ends the repetition: on the second
  // pass held.record is the prop itself. Without that test each pass would set state again until
  // React gave up with an error.
  if (
    held.record !== internationalPlayerInfo &&
    internationalPlayerInfo &&
    internationalPlayerInfo.stats.length > 0
  ) {
    setHeld({ record: internationalPlayerInfo, totals: calculateOverallStats(internationalPlayerInfo) });
  }
  // After record A with entries and then record B with none, held still contains A, so A's numbers
  // stay on screen.
  const { totals } = held;
  if (!totals) return <EmptyDataContainer title={t('noData')} icon={Icons.LOCKED} style={containerStyle} />;

  // The two card cells share one glyph and differ in colour and name, which is why the list key
  // below joins the glyph with the name. Their names depend on the count: cardLabel gets the total
  // with both translation keys and returns the key to translate.
  const lines: TotalCell[][] = [
    [
      {
        glyph: '\uE95B',
        colour: Colors.white,
        name: t('playerInfoScreen.selections'),
        value: totals.selections,
      },
      { glyph: '\uE995', colour: Colors.white, name: t('playerInfoScreen.caps'), value: totals.caps },
      { glyph: '\uE955', colour: Colors.white, name: t('playerInfoScreen.goals'), value: totals.goals },
    ],
    [
      {
        glyph: '\uE9ED',
        colour: Colors.white,
        name: t('playerInfoScreen.playedMinutes'),
        value: totals.playedMinutes,
      },
      {
        glyph: '\uE991',
        colour: Colors.darkRed.default,
        name: t(cardLabel(totals.redCards, 'playerInfoScreen.redCard', 'playerInfoScreen.redCards')),
        value: totals.redCards,
      },
      {
        glyph: '\uE991',
        colour: Colors.yellow.default,
        name: t(cardLabel(totals.yellowCards, 'playerInfoScreen.yellowCard', 'playerInfoScreen.yellowCards')),
        value: totals.yellowCards,
      },
    ],
  ];
  // Only the second and third slot of a line get the left gap, so the first one starts flush with
  // the edge of the padded block.
  return (
    <View testID="overallPlayerStatistics" style={[styles.container, containerStyle]}>
      <ImageBackground
        source={Images.overallStatsBackground}
        style={styles.background}
        imageStyle={styles.corners}
      >
        <Text style={styles.title}>{t('playerInfoScreen.overallStats')}</Text>
        {lines.map((line, lineIndex) => (
          <View key={lineIndex} style={styles.line}>
            {line.map((cell, index) => (
              <View key={cell.glyph + cell.name} style={[styles.slot, index > 0 && styles.gap]}>
                <Cell {...cell} />
              </View>
            ))}
          </View>
        ))}
      </ImageBackground>
    </View>
  );
}

/**
 * The gap's percentage refers to the width of the line: three cells of 5 parts and two gaps of 1
 * part make 17 parts, and 1 / 17 is 5.88%. Another number of cells in a line needs another
 * percentage. flexBasis 0 and minWidth 0 keep a long name from widening its slot.
 */
const styles = StyleSheet.create({
  container: { padding: Margins.m3 },
  // The picture is drawn at its own size; the block clips it to its bounds.
  background: { padding: Margins.m3, borderRadius: 6, overflow: 'hidden' },
  corners: { borderRadius: 6 },
  title: {
    ...ApplicationStyles.text.bold,
    color: Colors.white,
    textAlign: 'center',
    fontSize: Sizes.content,
    marginBottom: Margins.m3,
  },
  line: { flexDirection: 'row', marginBottom: Margins.m4 },
  // Five parts a cell and one part a gap: the gaps are a fifth of a cell's width.
  slot: { flex: 5, flexBasis: 0, minWidth: 0 },
  gap: { marginLeft: '5.88%' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h6, marginRight: Margins.m5 },
  cellTexts: { flex: 1, minWidth: 0 },
  value: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.content },
  name: { ...ApplicationStyles.text.regular, fontSize: Sizes.small, color: Colors.white },
});
