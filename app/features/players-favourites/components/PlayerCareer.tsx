/*
 * Draws a block with a circle, a name and statistic rows, and then keeps it as it is. The props
 * are captured in state on mount and memo turns down later renders from the parent, so a changed
 * prop has no effect; other data needs a new key. The tone of a row decides its icon and colour
 * here, and PlayerCareerRow only draws them.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Separator } from '@/components';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { getDoubleYellowCardIcons } from '@/features/match-detail';
import type { CareerRowData } from '../utils/internationalCareer';
import { ContentCircle } from './ContentCircle';
import { PlayerCareerRow } from './PlayerCareerRow';

const CIRCLE_SIZE = ScaleForScreen(24);

/** The second-yellow pair of the match timeline, in its home-side orientation, with a gap after it. */
function RedCausedByYellowsIcon() {
  return <View style={styles.cards}>{getDoubleYellowCardIcons(true)}</View>;
}

/**
 * doubleYellow has no entry, because that tone is drawn as an element and gets no iconColor; it
 * must be tested before this table is indexed. A new tone needs an entry here or a branch of its
 * own.
 */
const toneColour = {
  primary: Colors.primary,
  yellow: Colors.yellow.default,
  darkRed: Colors.darkRed.default,
};

export interface PlayerCareerProps {
  image?: string;
  /**
   * Its first character, upper-cased, fills the circle when image is missing or empty: 'club
   * (U17)' gives C.
   */
  name: string;
  /**
   * Row names serve as keys, so they have to differ within one block.
   */
  statistics: CareerRowData[];
  /**
   * Concerns the line under the whole block. The lines between rows are handled apart, and the
   * last row goes without one.
   */
  hideSeparator?: boolean;
}

/** One national-team age category with its statistic rows; drawn once with what it first gets. */
function PlayerCareerComponent(props: PlayerCareerProps) {
  const [{ image, name, statistics, hideSeparator = false }] = useState(props);
  return (
    <View testID="playerCareer" style={styles.block}>
      <View style={styles.header}>
        <ContentCircle image={image} text={name.charAt(0).toUpperCase()} size={CIRCLE_SIZE} />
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

/**
 * The captured state alone would already keep the content fixed; the constant comparison also
 * saves running the component each time the parent renders.
 */
export const PlayerCareer = memo(PlayerCareerComponent, () => true);

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.whiteBackground, paddingTop: Margins.m3 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Margins.m3 },
  name: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, marginLeft: Margins.m4, flex: 1 },
  rows: { paddingLeft: Margins.m1 + Margins.m3, paddingRight: Margins.m3, paddingVertical: Margins.m4 },
  separator: { flex: 0 },
  cards: { flexDirection: 'row', marginRight: ScaleForScreen(8) },
});
