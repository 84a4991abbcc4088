import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Separator } from '@/components';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import type { CareerRowData } from '../utils/internationalCareer';
import { CARD_GLYPH } from '../utils/memberStatistics';
import { ContentCircle } from './ContentCircle';
import { PlayerCareerRow } from './PlayerCareerRow';

const CIRCLE_SIZE = ScaleForScreen(24);

/** A red card drawn over a yellow one, as the match timeline shows a second yellow. */
export function RedCausedByYellowsIcon() {
  return (
    <View style={styles.cards}>
      <Text style={[styles.card, styles.yellowCard]}>{CARD_GLYPH}</Text>
      <Text style={[styles.card, styles.redCard]}>{CARD_GLYPH}</Text>
    </View>
  );
}

const toneColour = {
  primary: Colors.primary,
  yellow: Colors.yellow.default,
  darkRed: Colors.darkRed.default,
};

export interface PlayerCareerProps {
  image?: string;
  name: string;
  statistics: CareerRowData[];
  hideSeparator?: boolean;
}

/** One national-team age category with its statistic rows; drawn once with what it first gets. */
function PlayerCareerComponent(props: PlayerCareerProps) {
  const [{ image, name, statistics, hideSeparator = false }] = useState(props);
  return (
    <View testID="playerCareer" style={styles.block}>
      <View style={styles.header}>
        <ContentCircle
          imageUri={image}
          text={name.charAt(0).toUpperCase()}
          style={styles.circle}
          imageStyle={styles.circleImage}
        />
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.rows}>
        {statistics.map((row, index) => (
          <PlayerCareerRow
            key={row.name}
            icon={row.tone === 'doubleYellow' ? <RedCausedByYellowsIcon /> : row.icon}
            iconColor={row.tone === 'doubleYellow' ? undefined : toneColour[row.tone]}
            name={row.name}
            value={row.value}
            hideSeparator={index === statistics.length - 1}
          />
        ))}
      </View>
      {hideSeparator ? null : <Separator style={styles.separator} />}
    </View>
  );
}

export const PlayerCareer = memo(PlayerCareerComponent, () => true);

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.whiteBackground, paddingTop: Margins.m3 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Margins.m3 },
  circle: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2, borderWidth: 0 },
  circleImage: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2 },
  name: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, marginLeft: Margins.m4, flex: 1 },
  rows: { paddingLeft: Margins.m1 + Margins.m3, paddingRight: Margins.m3, paddingVertical: Margins.m4 },
  separator: { flex: 0 },
  cards: { flexDirection: 'row', marginRight: ScaleForScreen(8) },
  card: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content },
  yellowCard: { color: Colors.yellow.default },
  redCard: { color: Colors.darkRed.default, marginLeft: -10, marginTop: 3 },
});
