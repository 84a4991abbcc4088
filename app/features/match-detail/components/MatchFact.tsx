/*
 * Draws a single match event as a row with a home half and an away half around the centre. Helpers
 * from MatchFactUtil derive the side, glyph, colour, name and press target from the event, and the
 * component turns them into a gradient, a vertical line, a minute and an optional score pill. The
 * player block is built once and placed in the half that belongs to the event. Shoot-out mode
 * leaves out the vertical line and the goal borders and shows the score as coloured text without a
 * pill background. The component keeps no state: the running score and the hide flags come from
 * the caller.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';
import { GoalPenaltyType, MatchEventType } from '@/features/matches';
import { i18n } from '@/i18n';
import type { MatchEvent } from '../matchDayTypes';
import {
  CARD_GLYPH,
  getColorOfIcon,
  getIcon,
  getPlayerName,
  getPlayerTarget,
  getRunningScore,
  getShirtNumber,
  isHomeSideRow,
  isStyledGoal,
  type MatchFactColour,
} from '../utils/MatchFactUtil';

/**
 * Fixed for each row, whatever it contains, which is why a long player name is cut to one line
 * instead of making the row grow.
 */
const ROW_HEIGHT = ScaleForScreen(35);

/**
 * The Record type makes the compiler ask for an entry here as soon as a colour name joins
 * MatchFactColour, so the lookup for a glyph cannot miss.
 */
const COLOURS: Record<MatchFactColour, string> = {
  darkRed: Colors.darkRed.default,
  green: Colors.green.default,
  yellow: Colors.yellow.default,
  black: Colors.black.default,
  red: Colors.red.default,
};

/** The two-card glyph of a red card after two yellows; mirrored for an away-side row. */
export function getDoubleYellowCardIcons(isHomeSide: boolean) {
  // The red card comes first and its margin of -8 pulls the yellow one partly beneath it, with
  // zIndex 1 keeping red on top. An away row reverses the direction, so the negative margin has to
  // move from the right side to the left, otherwise the cards would drift apart instead of
  // overlapping.
  return (
    <View testID="doubleYellowCard" style={[styles.cards, !isHomeSide && styles.cardsMirrored]}>
      <Text style={[styles.glyph, styles.redCard, isHomeSide ? styles.overlapRight : styles.overlapLeft]}>
        {CARD_GLYPH}
      </Text>
      <Text style={[styles.glyph, styles.yellowCard, isHomeSide ? styles.farRight : styles.farLeft]}>
        {CARD_GLYPH}
      </Text>
    </View>
  );
}

export interface MatchFactProps {
  event: MatchEvent;
  /**
   * Used at the outer ends of the gradient, so it tints the edges of the row while the middle
   * stays white.
   */
  backgroundColor: string;
  /**
   * Leaves the lower half of the vertical line. Together with hideBottomLine both halves go,
   * because the line then runs from 50% to 50% and has no height.
   */
  hideTopLine?: boolean;
  hideBottomLine?: boolean;
  hideTime?: boolean;
  /**
   * The score to print for this row, worked out by the caller; it is read when the pill is shown
   * and ignored otherwise.
   */
  currentHomeGoals?: number;
  currentAwayGoals?: number;
  hideGoalStyling?: boolean;
  isInternationalMatch?: boolean;
  penaltyShootoutMode?: boolean;
}

function MatchFactView({
  event,
  backgroundColor,
  hideTopLine = false,
  hideBottomLine = false,
  hideTime = false,
  currentHomeGoals,
  currentAwayGoals,
  hideGoalStyling = false,
  isInternationalMatch = false,
  penaltyShootoutMode = false,
}: MatchFactProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Read from the context instead of through useNavigation, which throws outside a navigator. Here
  // the value is just undefined and a press does nothing.
  const navigation = useContext(NavigationContext);
  const homeSide = isHomeSideRow(event);
  const styledGoal = isStyledGoal(event, hideGoalStyling);
  const target = getPlayerTarget(event, isInternationalMatch);
  const glyph = getIcon(event, homeSide, penaltyShootoutMode);
  // Matters in shoot-out mode alone, where it turns the score text red instead of black.
  const missed = penaltyShootoutMode && event.goal?.penaltyType === GoalPenaltyType.MISSED;
  // Without explicit locations the five colours sit at 0, 25, 50, 75 and 100% of the width. A home
  // goal is therefore tinted up to 25%, fades to white by 50%, stays white to 75% and ends in the
  // row colour. The away list is the same one reversed.
  const stops = styledGoal
    ? homeSide
      ? [
          Colors.transparentSecondary,
          Colors.transparentSecondary,
          Colors.white,
          Colors.white,
          backgroundColor,
        ]
      : [
          backgroundColor,
          Colors.white,
          Colors.white,
          Colors.transparentSecondary,
          Colors.transparentSecondary,
        ]
    : [backgroundColor, Colors.white, Colors.white, Colors.white, backgroundColor];

  // A second yellow needs two colours at once, which a single Text with one colour cannot give, so
  // it takes its own view. Other events share one glyph, and an event without a glyph gets an
  // empty text.
  const iconView =
    event.type === MatchEventType.DOUBLE_YELLOW_CARD ? (
      getDoubleYellowCardIcons(homeSide)
    ) : (
      <Text
        testID="matchFactGlyph"
        style={[
          styles.glyph,
          { color: COLOURS[getColorOfIcon(event, penaltyShootoutMode)] },
          penaltyShootoutMode ? styles.wideGlyph : styles.narrowGlyph,
        ]}
      >
        {glyph ?? ''}
      </Text>
    );

  // Reading order is shirt number, name, glyph; the reversed row of an away event keeps the number
  // at the outer edge and the glyph next to the centre. Without a target the block is disabled. A
  // push adds a new player screen even when one is already on the stack.
  const playerPart = (
    <Pressable
      testID="matchFactPlayer"
      disabled={!target}
      onPress={() =>
        target && navigation?.dispatch(StackActions.push(target.route, { playerId: target.playerId }))
      }
      style={[styles.player, !homeSide && styles.playerAway]}
    >
      <Text style={styles.shirt}>{getShirtNumber(event)}</Text>
      <Text
        numberOfLines={1}
        style={[
          styles.name,
          styledGoal ? styles.bold : styles.regular,
          { textAlign: homeSide ? 'left' : 'right' },
        ]}
      >
        {getPlayerName(event, t('matchScreen.unknownPlayer'))}
      </Text>
      {iconView}
    </Pressable>
  );

  // In a shoot-out the presence of a goal object is enough, so a kick shows its score even where
  // isStyledGoal says no.
  const showsOverlay = styledGoal || (penaltyShootoutMode && event.goal !== undefined);
  // Later siblings paint over earlier ones: the gradient lies at the back, then the vertical line,
  // and the white box of the minute covers the line behind the digits. The score layer comes last
  // and spans the whole row, so it must ignore touches or it would block presses on the player.
  return (
    <View testID="matchFact" style={styles.row}>
      <LinearGradient
        colors={stops as [string, string, ...string[]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      {!penaltyShootoutMode && (
        <View
          testID="matchFactTimeLine"
          style={[styles.timeLine, hideTopLine && styles.lowerHalf, hideBottomLine && styles.upperHalf]}
        />
      )}
      <View style={styles.side}>{homeSide ? playerPart : null}</View>
      {hideTime ? (
        <View style={styles.spacer} />
      ) : (
        <View style={styles.minute}>
          <Text style={styles.minuteText}>{`${event.time ?? ''}'`}</Text>
        </View>
      )}
      <View style={styles.side}>{homeSide ? null : playerPart}</View>
      {showsOverlay && (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {!penaltyShootoutMode && (
            <>
              <View style={[styles.goalLine, homeSide ? styles.goalLineHome : styles.goalLineAway]} />
              <View style={[styles.goalEdge, homeSide ? styles.edgeHome : styles.edgeAway]} />
            </>
          )}
          <View style={[styles.pill, penaltyShootoutMode && styles.pillShootout]}>
            <Text
              testID="matchFactScore"
              style={[
                styles.pillText,
                penaltyShootoutMode && (missed ? styles.missedText : styles.shootoutText),
              ]}
            >
              {getRunningScore(currentHomeGoals, currentAwayGoals)}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/** One row of a match's timeline: the minute on the time line and the event on its team's side. */
export const MatchFact = memo(MatchFactView);
export default MatchFact;

/**
 * The pill is centred by left 50% and a margin of -15, half its width of 30; change both together.
 * With top -7 and height 16 it sticks out 7 above the row and reaches 9 into it. In a shoot-out it
 * sits inside the row at top 5.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  timeLine: {
    position: 'absolute',
    left: '50%',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: Colors.lightGrey.default,
  },
  lowerHalf: { top: '50%' },
  upperHalf: { bottom: '50%' },
  side: { flex: 1 },
  player: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ScaleForScreen(8) },
  playerAway: { flexDirection: 'row-reverse' },
  shirt: {
    ...ApplicationStyles.text.bold,
    width: ScaleForScreen(25),
    fontSize: Sizes.smallContent,
    textAlign: 'center',
  },
  name: { flex: 1, fontSize: Sizes.smallContent },
  bold: ApplicationStyles.text.bold,
  regular: ApplicationStyles.text.regular,
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content },
  narrowGlyph: { marginHorizontal: 4 },
  wideGlyph: { marginHorizontal: 12 },
  cards: { flexDirection: 'row', alignItems: 'center' },
  cardsMirrored: { flexDirection: 'row-reverse' },
  redCard: { color: Colors.darkRed.default, zIndex: 1, marginTop: -4 },
  yellowCard: { color: Colors.yellow.default },
  overlapRight: { marginRight: -8 },
  overlapLeft: { marginLeft: -8 },
  farRight: { marginRight: 4 },
  farLeft: { marginLeft: 4 },
  minute: { backgroundColor: Colors.white, paddingHorizontal: 2 },
  minuteText: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent },
  spacer: { width: 2, marginHorizontal: ScaleForScreen(9) },
  goalLine: { position: 'absolute', top: 0, height: 2, backgroundColor: Colors.primary },
  goalLineHome: { left: 0, right: '50%' },
  goalLineAway: { left: '50%', right: 0 },
  goalEdge: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: Colors.primary },
  edgeHome: { left: 0 },
  edgeAway: { right: 0 },
  pill: {
    position: 'absolute',
    top: -7,
    left: '50%',
    marginLeft: -15,
    width: 30,
    height: 16,
    borderRadius: 15,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillShootout: { backgroundColor: Colors.transparent, top: 5 },
  pillText: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.small },
  shootoutText: { color: Colors.black.default },
  missedText: { color: Colors.red.default },
});
