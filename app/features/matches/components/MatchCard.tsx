/*
 * Draws one match as a fixed-height row: status, competition, discipline, the two teams around the
 * score, and optionally the date and a live-entry glyph. The match record supplies the content,
 * while the user's roles from the store decide with the status whether the glyph shows. A given
 * prediction replaces the normal score box. A press runs the caller's action or, without one,
 * pushes the match page through the surrounding navigator.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { CustomImage } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { getRoles } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { translate } from '@/i18n';
import type { Match, MatchPrediction, MatchTeam } from '../types';
import { getDisciplineToShow } from '../utils/FootballTypeUtil';
import { buildProvinceCompetitionName, canProvideLiveScore } from '../utils/MatchStatusUtil';
import { matchPageParams } from '../utils/matchPageParams';
import { isMatchResponsible } from '../utils/RoleUtil';
import { getMatchTeamNameTextToDisplay, getMatchTeamSubTextToDisplay } from '../utils/TeamUtil';
import { MatchScoreBox } from './MatchScoreBox';
import { MatchStatusDisplay } from './MatchStatusDisplay';
import { hasFemaleIndication, MatchTeamFemaleIndication } from './MatchTeamFemaleIndication';
import { PredictionScoreBox } from './PredictionScoreBox';

const LIVE_ENTRY_GLYPH = '\uE9F8';
const LOGO_SIZE = 24;
/**
 * The card sets this height outright instead of growing with its content, so a new line of text
 * needs a larger value here.
 */
export const MATCH_CARD_HEIGHT = 90;
/**
 * Room for the date line: its font size plus one small margin. The margin that `highlight` adds
 * below a card is in neither height, so offsets worked out from these constants must add it.
 */
export const MATCH_CARD_HEIGHT_WITH_DATE = MATCH_CARD_HEIGHT + Sizes.extraSmallContent + Margins.m5;

export interface MatchCardProps {
  match: Match;
  showBorderTop?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  matchDateVisible?: boolean;
  highlight?: boolean;
  /**
   * Its presence alone switches the card to the prediction score box and the prediction style.
   */
  predictedMatch?: MatchPrediction;
  onPressCard?: () => void;
}

/**
 * The home side is aligned right and the away side left, so both names sit against the score. An
 * empty name falls back to the translated "unknown team", and an empty sub text drops its line.
 */
function TeamName({ team, align }: { team?: MatchTeam; align: 'left' | 'right' }) {
  const subText = getMatchTeamSubTextToDisplay(team);
  return (
    <View style={[styles.nameBlock, { alignItems: align === 'right' ? 'flex-end' : 'flex-start' }]}>
      {/* The mark sits beside the name rather than in it, so it never wraps alone onto a line and a long
          name is cut before the mark is. */}
      <View style={[styles.nameRow, { justifyContent: align === 'right' ? 'flex-end' : 'flex-start' }]}>
        <Text style={[styles.teamName, styles.nameText, { textAlign: align }]} numberOfLines={2}>
          {getMatchTeamNameTextToDisplay(team) || translate('unknownTeam')}
        </Text>
        {hasFemaleIndication(team) ? (
          <Text style={[styles.teamName, styles.femaleMark]} numberOfLines={1}>
            {'\u00A0'}
            <MatchTeamFemaleIndication team={team} />
          </Text>
        ) : null}
      </View>
      {subText ? (
        <Text style={[styles.subText, { textAlign: align }]} numberOfLines={1}>
          {subText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Without a logo an empty box of the same size is drawn, so both sides keep equal widths and the
 * score stays in the middle.
 */
function TeamLogo({ team }: { team?: MatchTeam }) {
  if (!team?.logo) return <View style={styles.logo} />;
  return <CustomImage source={{ uri: team.logo }} style={styles.logo} resizeMode="contain" hidePlaceholder />;
}

function MatchCardView({
  match,
  showBorderTop = false,
  disabled = false,
  containerStyle,
  matchDateVisible = false,
  highlight = false,
  predictedMatch,
  onPressCard,
}: MatchCardProps) {
  // Read from the context, so a card drawn outside a navigator (a share image) still renders.
  const navigation = useContext(NavigationContext);
  // Unlike the navigation context, this needs a Redux store above the card, even when it is drawn
  // outside a navigator.
  const roles = useSelector(getRoles);
  // Subscribing to the language draws the card again, and so translates the discipline, on a change.
  useTranslation();
  // The away team's discipline counts only when the home team's is missing or empty, because `||`
  // also passes over ''. With '' at home and a value away, the away value is used.
  const disciplineKey = getDisciplineToShow(match.homeTeam?.discipline || match.awayTeam?.discipline);
  const disciplineText = disciplineKey ? translate(disciplineKey) : '';
  // Both the card's height and the date line depend on this one flag, so a match without a start
  // time gets neither the line nor a gap for it.
  const showsDate = matchDateVisible && !!match.startTime;
  // The status is tested first, so the roles are looked at only for a match whose status allows
  // live scores. The glyph has no press handler of its own; a tap on it counts as a press on the
  // card.
  const showsLiveEntry = canProvideLiveScore(match.statusCode) && isMatchResponsible(roles, match);

  // The caller's action replaces the navigation rather than running before it. Without a navigator
  // the optional call does nothing. Push adds a new page to the stack even if a match page is
  // already open there.
  const onPress = () => {
    if (onPressCard) {
      onPressCard();
      return;
    }
    navigation?.dispatch(
      StackActions.push(Screens.MatchNavigator, {
        screen: Screens.MatchInfo,
        params: matchPageParams(match),
      }),
    );
  };

  // Later styles win, so containerStyle can override everything before it, including the fixed
  // height.
  return (
    <Pressable
      testID="matchCard"
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.card,
        { height: showsDate ? MATCH_CARD_HEIGHT_WITH_DATE : MATCH_CARD_HEIGHT },
        showBorderTop && styles.borderTop,
        highlight && styles.highlight,
        predictedMatch && styles.prediction,
        containerStyle,
      ]}
    >
      <View style={styles.status}>
        <MatchStatusDisplay status={match.statusCode} />
      </View>
      <Text style={styles.line} numberOfLines={1}>
        {buildProvinceCompetitionName(match)}
      </Text>
      {disciplineText ? (
        <Text style={styles.line} numberOfLines={1} testID="matchCardDiscipline">
          {disciplineText}
        </Text>
      ) : null}
      <View style={styles.teams}>
        <TeamName team={match.homeTeam} align="right" />
        <TeamLogo team={match.homeTeam} />
        <View style={styles.score}>
          {predictedMatch ? (
            <PredictionScoreBox match={match} predictedMatch={predictedMatch} />
          ) : (
            <MatchScoreBox match={match} />
          )}
        </View>
        <TeamLogo team={match.awayTeam} />
        <TeamName team={match.awayTeam} align="left" />
      </View>
      {showsDate ? (
        <Text style={styles.line} numberOfLines={1} testID="matchCardDate">
          {DateUtil.getFullDateWithShortDayAndShortMonth(match.startTime)}
        </Text>
      ) : null}
      {showsLiveEntry ? (
        <Text style={styles.liveEntry} testID="matchCardLiveEntry">
          {LIVE_ENTRY_GLYPH}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** One match of a match list; a press opens the match page unless the list gives its own action. */
export const MatchCard = memo(MatchCardView);

/**
 * The status and the live-entry glyph are positioned absolutely, so they take no room from the
 * centred lines. In the name row only the name may shrink, which keeps the mark beside it whole.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteBackground,
    paddingHorizontal: Margins.m4,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.separator,
  },
  borderTop: { borderTopWidth: 1, borderTopColor: Colors.separator },
  highlight: { marginBottom: Margins.m4 },
  prediction: {
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  status: { position: 'absolute', top: 0, left: 0 },
  line: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.small,
    color: Colors.darkGrey.light1,
    textAlign: 'center',
  },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: Margins.m5 },
  nameBlock: { flex: 1, paddingHorizontal: Margins.m5 },
  nameRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-end' },
  nameText: { flexShrink: 1 },
  femaleMark: { flexShrink: 0 },
  teamName: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, color: Colors.black.default },
  subText: { fontSize: Sizes.small, color: Colors.darkGrey.light1 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  score: { marginHorizontal: Margins.m4 },
  liveEntry: {
    ...ApplicationStyles.telvoIcon,
    position: 'absolute',
    top: 5,
    right: 5,
    color: Colors.primary,
    fontSize: ScaleForScreen(14),
  },
});
