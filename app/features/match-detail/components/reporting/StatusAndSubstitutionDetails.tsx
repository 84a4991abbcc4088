/*
 * Renders two kinds of feed entry: match status changes and blocks of substitutions. A status fits
 * the shared timeline row and fills it with translated texts and an optional reason. A
 * substitution block has several player rows beside one time mark, so it assembles its own
 * timeline column from the shared feedRowStyles: a segment at the top, the time mark, a glyph per
 * player and a closing line. Those pieces have to keep the column's width and order for the line
 * to join the neighbouring entries.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import type { MatchFeedEventDetail, MatchTime } from '@/features/matches';
import {
  HIDDEN_PERIOD,
  hasTeamSeparator,
  statusKeyStem,
  substitutionRows,
} from '../../utils/MatchFeedDetailUtil';
import { feedPlayerOf } from '../../utils/MatchReportingImageUtil';
import {
  feedRowStyles,
  FeedTimeMark,
  MatchFeedEventDetailRow,
  type MatchFeedEventDetailProps,
  propsAreEqual,
} from './MatchFeedEventDetailTimeline';

/**
 * Code points of the icon font; the two substitution glyphs are drawn with the telvoIcon style.
 */
const KICK_OFF_GLYPH = '\uE998';
const SUB_OFF_GLYPH = '\uE98A';
const SUB_ON_GLYPH = '\uE98C';

function StatusDetail({
  matchEventDetail: detail,
  matchTime,
  hasEarlierEvent,
  hasLaterEvent,
}: MatchFeedEventDetailProps) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslation();
  // A status of the hidden period takes up no row at all, not even a piece of timeline.
  if (detail.period === HIDDEN_PERIOD) return null;
  // One stem yields both catalogue keys, by appending .header and .content. Without a stem both
  // texts are left out and the row shows just the reason, if there is one.
  const stem = statusKeyStem(detail.detailed_type, detail.period);
  // An empty reason counts as none, which avoids a blank line of text.
  const reason = typeof detail.reason === 'string' && detail.reason !== '' ? detail.reason : undefined;
  return (
    <MatchFeedEventDetailRow
      testID="feedStatus"
      timeline={{ hasEarlierEvent, hasLaterEvent, matchTime, icon: KICK_OFF_GLYPH }}
    >
      {stem !== undefined && <Text style={styles.header}>{t(`${stem}.header`)}</Text>}
      {stem !== undefined && <Text style={styles.content}>{t(`${stem}.content`)}</Text>}
      {reason !== undefined && <Text style={styles.content}>{reason}</Text>}
    </MatchFeedEventDetailRow>
  );
}

export const StatusMatchFeedEventDetailComponent = memo(StatusDetail, propsAreEqual);

/**
 * Unlike the other details, this takes a whole list, since one block stands for all substitutions
 * of an entry.
 */
export interface SubstitutionMatchFeedEventDetailProps {
  matchEventDetails: readonly MatchFeedEventDetail[];
  matchTime?: MatchTime;
  hasLaterEvent: boolean;
  hasEarlierEvent: boolean;
}

/**
 * Takes the whole list besides the detail because hasTeamSeparator decides from the row's place in
 * it. The index must therefore refer to that same list.
 */
function renderMatchEventDetail(
  rows: readonly MatchFeedEventDetail[],
  detail: MatchFeedEventDetail,
  index: number,
) {
  // A detail without a player still gets its row; the missing names become empty strings around
  // the space.
  const player = feedPlayerOf(detail);
  // Just 'sub_off' gives the red glyph; a detail with another type, or with none, is drawn as
  // coming on.
  const off = detail.detailed_type === 'sub_off';
  return (
    <View key={index} testID="feedSubstitutionRow" style={styles.playerRow}>
      <View style={feedRowStyles.timelineColumn}>
        <Text style={[styles.glyph, { color: off ? Colors.red.default : Colors.green.default }]}>
          {off ? SUB_OFF_GLYPH : SUB_ON_GLYPH}
        </Text>
        {hasTeamSeparator(rows, index) && <View testID="feedTeamSeparator" style={styles.teamSeparator} />}
      </View>
      <Text style={styles.player}>{`${player?.first_name ?? ''} ${player?.last_name ?? ''}`}</Text>
    </View>
  );
}

function SubstitutionDetail({
  matchEventDetails,
  matchTime,
  hasLaterEvent,
  hasEarlierEvent,
}: SubstitutionMatchFeedEventDetailProps) {
  const { t } = useTranslation();
  // The rows are derived once here, and both the mapping and the separator check use this result.
  // Indexes into matchEventDetails may differ from indexes into it.
  const rows = substitutionRows(matchEventDetails);
  // The line above the time mark depends on a later event and the one at the bottom on an earlier
  // event, so the newest entry sits at the top. The segment view stays even without its line.
  return (
    <View testID="feedSubstitution" style={styles.block}>
      <View style={feedRowStyles.timelineColumn}>
        <View style={feedRowStyles.segment}>{hasLaterEvent && <View style={feedRowStyles.line} />}</View>
      </View>
      <View style={styles.headerRow}>
        <View style={feedRowStyles.timelineColumn}>
          <FeedTimeMark matchTime={matchTime} />
        </View>
        <Text style={styles.header}>{t('matchScreen.matchReporting.substitution')}</Text>
      </View>
      {rows.map((detail, index) => renderMatchEventDetail(rows, detail, index))}
      <View style={styles.closing}>
        <View style={[feedRowStyles.timelineColumn, styles.closingColumn]}>
          {hasEarlierEvent && <View style={feedRowStyles.line} />}
        </View>
        <View style={styles.separatorBox}>
          <View style={styles.separator} />
        </View>
      </View>
    </View>
  );
}

export const SubstitutionMatchFeedEventDetailComponent = memo(SubstitutionDetail, propsAreEqual);

/**
 * The closing row's minimum height is the margin above the separator plus its one-pixel-unit
 * thickness. Its column stretches to the full row height, which gives the line inside it room to
 * reach the next entry.
 */
const styles = StyleSheet.create({
  header: { fontFamily: Fonts.ROBOTO_BOLD, fontSize: Sizes.content, color: Colors.black.default },
  content: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: Sizes.content, color: Colors.black.default },
  block: { backgroundColor: Colors.white },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  playerRow: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: Margins.m5 },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content },
  teamSeparator: {
    width: 2,
    height: ScaleForScreen(12),
    backgroundColor: Colors.lightGrey.silverGrey,
    marginTop: Margins.m6,
  },
  player: { flex: 1, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: Sizes.content, color: Colors.black.default },
  closing: { flexDirection: 'row', minHeight: Margins.m3 + 1 },
  closingColumn: { alignSelf: 'stretch' },
  separatorBox: { flex: 1, justifyContent: 'flex-end', marginRight: Margins.m3 },
  separator: { height: 1, backgroundColor: Colors.separator, marginTop: Margins.m3 },
});
