/*
 * Builds the feed cards for bookings, goals, VAR decisions and penalties. Each component derives
 * its texts, colours, picture and team from the event through the shared helpers, then hands them
 * as render functions to MatchFeedCard, which calls them with the card's size once it knows it.
 * All four are exported through memo with propsAreEqual, so of their props only the two timeline
 * flags cause a redraw.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { CustomImage } from '@/components';
import { ApplicationStyles, Colors, Fonts, Images, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import {
  cardLabelKey,
  creditedSide,
  getCardColor,
  goalAssetName,
  goalCase,
  goalScoreLine,
  isVarConfirmed,
  penaltyOf,
  varOutcomeKey,
} from '../../utils/MatchFeedDetailUtil';
import {
  feedPlayerOf,
  MatchReportingAsset,
  OWN_GOAL,
  sideOfPlayer,
} from '../../utils/MatchReportingImageUtil';
import { type FeedCardSize, MatchFeedCard } from './MatchFeedCard';
import { type MatchFeedEventDetailProps, propsAreEqual, timelineOf } from './MatchFeedEventDetailTimeline';
import { TeamNameComponent } from './TeamNameComponent';
import { useMatchReportingHelper } from './useMatchReportingHelper';

const CARD_GLYPH = '\uE991';
const CARD_GLYPH_SIZE = ScaleForScreen(80);
// Read once, as the cut-out's shift of half the window.
const HALF_WINDOW = Dimensions.get('window').width / 2;
/**
 * Added to the cut-out's height and subtracted from its top, so the picture rises above the card
 * while its lower edge stays level with it: on a card 200 high the box runs from -15 to 200.
 */
const CUT_OUT_RISE = 15;

function PlayerName({
  detail,
  style,
}: {
  detail: MatchFeedEventDetailProps['matchEventDetail'];
  style?: object;
}) {
  // A missing player or name gives empty strings, so the text element is still there. The inner
  // text inherits colour and size and changes only the font.
  const player = feedPlayerOf(detail);
  return (
    <Text style={[styles.name, style]} numberOfLines={3}>
      {player?.first_name ?? ''} <Text style={styles.bold}>{player?.last_name ?? ''}</Text>
    </Text>
  );
}

function CardDetail(props: MatchFeedEventDetailProps) {
  const { t } = useTranslation();
  const { matchEventDetail: detail, homeTeam, awayTeam } = props;
  const { qualifier } = detail;
  // Glyph and label share this colour, both derived from the qualifier.
  const color = getCardColor(qualifier);
  const label = cardLabelKey(qualifier);
  // Undefined when no side is found for the player; the card is then drawn without a team name.
  const side = sideOfPlayer(detail, homeTeam, awayTeam);
  // A second yellow draws the glyph twice: a yellow one first, which therefore lies underneath,
  // and over it one in the qualifier's colour, shifted to the right so that both can be seen.
  const isSecondYellow = qualifier === 'secondyellow';
  return (
    <MatchFeedCard
      testID="feedCard"
      timeline={timelineOf(props)}
      homeTeam={homeTeam}
      awayTeam={awayTeam}
      renderPicture={() => (
        <View>
          {isSecondYellow && <Text style={[styles.cardGlyph, styles.cardBehind]}>{CARD_GLYPH}</Text>}
          <Text
            testID={`cardGlyph-${String(qualifier)}`}
            style={[styles.cardGlyph, { color }, isSecondYellow && styles.cardInFront]}
          >
            {CARD_GLYPH}
          </Text>
        </View>
      )}
      renderText={() => (
        <View>
          <PlayerName detail={detail} />
          {label !== undefined && <Text style={[styles.cardLabel, { color }]}>{t(label)}</Text>}
        </View>
      )}
      renderOverlay={() => side !== undefined && <TeamNameComponent team={side} />}
    />
  );
}

/**
 * A changed event in a kept row does not redraw the card, so the list has to give new content a
 * new key.
 */
export const CardMatchFeedEventDetailComponent = memo(CardDetail, propsAreEqual);

function GoalDetail(props: MatchFeedEventDetailProps) {
  const helper = useMatchReportingHelper();
  const { matchEventDetail: detail, homeTeam, awayTeam } = props;
  const isOwnGoal = detail.goal_type === OWN_GOAL;
  // The credited side, not simply the scorer's, decides the team name, the goal case and the club
  // used for the cut-out.
  const side = creditedSide(detail, homeTeam, awayTeam);
  // The case steers the whole layout. A shows the scorer's name alone, with a cut-out; the others
  // put GOAL or OWN GOAL above the name. B indents the text, and C uses a small label and a bold
  // first name.
  const kind = goalCase(helper.isValdorianGoal(side?.clubId), isOwnGoal);
  // Drawn anew with each drawing of the card.
  const picture = helper.getMatchReportingAsset(goalAssetName(kind, Math.random()), homeTeam, awayTeam);
  // Cases A and B print the score in red, the others in half-transparent white.
  const national = kind === 'A' || kind === 'B';
  const player = feedPlayerOf(detail);
  // Uses the picture chosen above instead of choosing one here, because MatchFeedCard calls this
  // again when its width changes and the picture could then switch. The box is twice the card's
  // height, 300 on a card of 150; contain keeps the proportions and the card clips what sticks
  // out.
  const renderPicture = ({ height }: FeedCardSize) => (
    <CustomImage
      testID="feedGoalPicture"
      source={picture}
      placeholder={Images.matchReporting.ballInNet}
      resizeMode="contain"
      style={{ width: '100%', height: height * 2 }}
    />
  );
  const renderText = () => (
    <View style={kind === 'B' && styles.ownGoalText}>
      {kind === 'A' ? (
        <Text style={styles.scorer} numberOfLines={3}>
          {`${player?.first_name ?? ''} ${player?.last_name ?? ''}`.toUpperCase()}
        </Text>
      ) : (
        <>
          <Text style={kind === 'C' ? styles.goalLabelSmall : styles.goalLabel}>
            {isOwnGoal ? 'OWN GOAL' : 'GOAL'}
          </Text>
          <Text style={styles.goalName} numberOfLines={3}>
            <Text style={kind === 'C' ? styles.ownGoalFirstName : undefined}>
              {(player?.first_name ?? '').toUpperCase()}
            </Text>{' '}
            <Text style={styles.bold}>{(player?.last_name ?? '').toUpperCase()}</Text>
          </Text>
        </>
      )}
      <Text
        testID="feedGoalScore"
        style={[styles.score, national ? styles.scoreNational : styles.scoreFaded]}
      >
        {goalScoreLine(detail)}
      </Text>
    </View>
  );
  // Stays undefined outside case A, which leaves out the whole cut-out box below.
  const cutOut = kind === 'A' ? helper.getMatchPlayerImage(detail, side?.clubId) : undefined;
  // The cut-out goes into the overlay because the card itself clips its contents and would cut off
  // the raised part. With a window of 400 and a card of 320, the picture box spans -200 to 120, of
  // which the clipping box shows 0 to 120. The team name comes last and so lies on top.
  const renderOverlay = ({ width, height }: FeedCardSize) => (
    <>
      {cutOut !== undefined && (
        // Clipped at the card's left edge, so the picture never covers the timeline beside it.
        <View style={[styles.cutOutBox, { width, height: height + CUT_OUT_RISE }]}>
          <CustomImage
            testID="feedScorerCutOut"
            source={cutOut}
            hidePlaceholder
            resizeMode="contain"
            style={[styles.cutOut, { width, height: height + CUT_OUT_RISE, left: -HALF_WINDOW }]}
          />
        </View>
      )}
      {side !== undefined && <TeamNameComponent team={side} />}
    </>
  );
  return (
    <MatchFeedCard
      testID={`feedGoal-${kind}`}
      timeline={timelineOf(props)}
      homeTeam={homeTeam}
      awayTeam={awayTeam}
      renderPicture={renderPicture}
      renderText={renderText}
      renderOverlay={renderOverlay}
    />
  );
}

export const GoalMatchFeedEventDetailComponent = memo(GoalDetail, propsAreEqual);

/** The VAR and penalty pictures: half the card's height, nothing in their place when they fail. */
function halfHeightPicture(picture: ImageSourcePropType) {
  // The picture is fixed when the card is built, but the height is known only when MatchFeedCard
  // calls this function: a card of 150 gives a picture of 75.
  return function renderHalfHeightPicture({ height }: FeedCardSize) {
    return (
      <CustomImage
        source={picture}
        hidePlaceholder
        resizeMode="contain"
        style={{ width: '100%', height: height / 2 }}
      />
    );
  };
}

function VarDetail(props: MatchFeedEventDetailProps) {
  const { t } = useTranslation();
  const helper = useMatchReportingHelper();
  const { matchEventDetail: detail, homeTeam, awayTeam } = props;
  // There is no third state: a decision that isVarConfirmed does not accept is shown in red as
  // cancelled.
  const confirmed = isVarConfirmed(detail.decision);
  // An outcome without a text key leaves out the second line.
  const outcome = varOutcomeKey(detail.outcome);
  const picture = helper.getMatchReportingAsset(MatchReportingAsset.LOGO_VAR, homeTeam, awayTeam);
  return (
    <MatchFeedCard
      testID="feedVar"
      timeline={timelineOf(props)}
      homeTeam={homeTeam}
      awayTeam={awayTeam}
      renderPicture={halfHeightPicture(picture)}
      renderText={() => (
        <View>
          <Text style={[styles.decision, confirmed ? styles.confirmed : styles.cancelled]}>
            {t(
              confirmed
                ? 'matchScreen.matchReporting.varDecisionConfirmed'
                : 'matchScreen.matchReporting.varDecisionCancelled',
            )}
          </Text>
          {outcome !== undefined && <Text style={styles.outcome}>{t(outcome)}</Text>}
        </View>
      )}
    />
  );
}

export const VarMatchFeedEventDetailComponent = memo(VarDetail, propsAreEqual);

function PenaltyDetail(props: MatchFeedEventDetailProps) {
  const { t } = useTranslation();
  const helper = useMatchReportingHelper();
  const { matchEventDetail: detail, homeTeam, awayTeam } = props;
  // Text key and picture come from one call, so they describe the same penalty result.
  const { key, asset } = penaltyOf(detail);
  // Takes the player's own side, as bookings do, whereas goals use the credited side.
  const side = sideOfPlayer(detail, homeTeam, awayTeam);
  const picture = helper.getMatchReportingAsset(asset, homeTeam, awayTeam);
  return (
    <MatchFeedCard
      testID="feedPenalty"
      timeline={timelineOf(props)}
      homeTeam={homeTeam}
      awayTeam={awayTeam}
      renderPicture={halfHeightPicture(picture)}
      renderText={() => <Text style={styles.penalty}>{t(key)}</Text>}
      renderOverlay={() => side !== undefined && <TeamNameComponent team={side} />}
    />
  );
}

export const PenaltyMatchFeedEventDetailComponent = memo(PenaltyDetail, propsAreEqual);

const white = { color: Colors.white };
/**
 * cardBehind is taken out of the layout, so the front glyph alone sets the size of the picture.
 * cutOutBox lies over the card but lets touches through to what is below it.
 */
const styles = StyleSheet.create({
  name: { ...white, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: Sizes.h6 },
  bold: { fontFamily: Fonts.ROBOTO_BOLD },
  cardGlyph: { ...ApplicationStyles.telvoIcon, fontSize: CARD_GLYPH_SIZE, textAlign: 'center' },
  cardBehind: {
    position: 'absolute',
    top: ScaleForScreen(9),
    left: ScaleForScreen(9),
    color: Colors.yellow.default,
  },
  cardInFront: { transform: [{ translateX: Margins.m4 }] },
  cardLabel: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: Sizes.content },
  scorer: { ...ApplicationStyles.title, ...white, fontSize: Sizes.h6 },
  goalLabel: { ...white, fontFamily: Fonts.ROBOTO_BOLD, fontSize: Sizes.h6 },
  goalLabelSmall: {
    fontFamily: Fonts.ROBOTO_BOLD,
    fontSize: Sizes.smallContent,
    color: Colors.semiTransparentWhite,
  },
  goalName: { ...white, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: Sizes.content },
  ownGoalFirstName: { fontFamily: Fonts.ROBOTO_BOLD, marginTop: 4 },
  ownGoalText: { marginLeft: 8 },
  score: { ...ApplicationStyles.title, fontSize: Sizes.h6 },
  scoreNational: { color: Colors.red.default },
  scoreFaded: { color: Colors.white, opacity: 0.5, transform: [{ translateY: 4 }] },
  cutOutBox: { position: 'absolute', top: -CUT_OUT_RISE, left: 0, overflow: 'hidden', pointerEvents: 'none' },
  cutOut: { position: 'absolute', top: 0 },
  decision: { fontFamily: Fonts.ROBOTO_BOLD, fontSize: Sizes.h6 },
  confirmed: { color: Colors.green.default },
  cancelled: { color: Colors.red.default },
  outcome: { ...white, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: Sizes.content },
  penalty: { ...white, fontFamily: Fonts.ROBOTO_BOLD, fontSize: Sizes.h6 },
});
