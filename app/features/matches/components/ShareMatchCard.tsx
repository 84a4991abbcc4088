/*
 * Lays out a match as a card: federation logo, competition line, the two teams around a score box,
 * and the date with the time. The card is built once and then takes one of two ways out. A plain
 * share returns it as it is, while a prediction share puts it on a background image under a
 * headline. The same flag also picks the score box, so headline and box always belong to the same
 * kind of share.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomImage, CustomImageBackground } from '@/components';
import { FederationCodeUtil } from '@/core/federation';
import { ApplicationStyles, Colors, Images, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { ShareService } from '../services/ShareService';
import type { Match, MatchPrediction, MatchTeam } from '../types';
import { buildProvinceCompetitionName } from '../utils/MatchStatusUtil';
import { getClubOrTeamName } from '../utils/TeamUtil';
import { MatchScoreBox } from './MatchScoreBox';
import { PredictionScoreBox } from './PredictionScoreBox';

interface ShareMatchCardProps {
  match: Match;
  isPredictionShare?: boolean;
  /**
   * Read only when isPredictionShare is true; a plain share ignores it.
   */
  predictedMatch?: MatchPrediction;
}

/**
 * The name takes the width left beside the logo. Home passes "right" and away "left", so each
 * name's text sits against its own logo, and a missing name gives an empty text that still fills
 * its place.
 */
function SideName({ team, align }: { team?: MatchTeam; align: 'left' | 'right' }) {
  return (
    <Text style={[styles.name, { textAlign: align }]} numberOfLines={5} ellipsizeMode="tail">
      {getClubOrTeamName(team?.name, team?.complement) ?? ''}
    </Text>
  );
}

function SideLogo({ team }: { team?: MatchTeam }) {
  // An empty view of the logo's size holds the place, so the name keeps the same width and
  // position as on a side that has a logo.
  if (!team?.logo) return <View style={styles.logo} />;
  return <CustomImage source={{ uri: team.logo }} style={styles.logo} resizeMode="contain" hidePlaceholder />;
}

/** The image of a shared match, drawn off screen and captured. */
export function ShareMatchCard({ match, isPredictionShare = false, predictedMatch }: ShareMatchCardProps) {
  const card = (
    <View style={styles.card} testID="shareMatchCard">
      <CustomImage
        source={FederationCodeUtil.getFederationLogoUriByFederationCode(match.province?.federationCode)}
        style={styles.federationLogo}
        resizeMode="contain"
        hidePlaceholder
      />
      <Text style={styles.line} numberOfLines={1}>
        {buildProvinceCompetitionName(match)}
      </Text>
      <View style={styles.teams}>
        <View style={styles.side}>
          <SideName team={match.homeTeam} align="right" />
          <SideLogo team={match.homeTeam} />
        </View>
        <View style={styles.score}>
          {isPredictionShare ? (
            <PredictionScoreBox match={match} predictedMatch={predictedMatch} shareMode />
          ) : (
            <MatchScoreBox match={match} />
          )}
        </View>
        <View style={styles.side}>
          <SideLogo team={match.awayTeam} />
          <SideName team={match.awayTeam} align="left" />
        </View>
      </View>
      <Text style={styles.line} numberOfLines={1}>
        {`${DateUtil.getFullDateWithShortDayAndShortMonth(match.startTime)} ${DateUtil.formatHourMinutes(match.startTime)}`}
      </Text>
    </View>
  );
  // From here on the share is a prediction, so the headline is worked out for that case alone.
  if (!isPredictionShare) return card;
  // An empty or missing headline leaves its Text out altogether, so its vertical margins take no
  // room above the card.
  const headline = ShareService.getShareMatchPredictionImageText(match, predictedMatch);
  return (
    <CustomImageBackground source={Images.matchHeaderBackground} style={styles.background}>
      {headline ? <Text style={styles.headline}>{headline}</Text> : null}
      {card}
    </CustomImageBackground>
  );
}

/**
 * The three columns add up to the full row: 40% + 40% for the sides and 25% for the score, less
 * 2.5% on each side of it through the negative margins, makes 100%. Changing one width means
 * adjusting the others. The federation logo is positioned absolutely and so takes no space from
 * the centred lines.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  headline: {
    ...ApplicationStyles.text.bold,
    color: Colors.gold.default,
    fontSize: Sizes.content,
    textAlign: 'center',
    marginVertical: Margins.m4,
  },
  card: {
    ...ApplicationStyles.shadowCardContainer,
    backgroundColor: Colors.whiteBackground,
    height: 110,
    marginHorizontal: Margins.m3,
    marginVertical: 5,
  },
  federationLogo: {
    position: 'absolute',
    top: ScaleForScreen(15),
    left: ScaleForScreen(15),
    width: ScaleForScreen(50),
    height: ScaleForScreen(20),
  },
  line: {
    ...ApplicationStyles.text.bold,
    color: Colors.darkGrey.light3,
    fontSize: ScaleForScreen(12),
    textAlign: 'center',
    marginVertical: 10,
  },
  teams: { height: 40, flexDirection: 'row', alignItems: 'center' },
  side: { width: '40%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  score: { width: '25%', alignItems: 'center', marginHorizontal: '-2.5%' },
  name: { ...ApplicationStyles.text.bold, color: Colors.black.default, flex: 1, marginHorizontal: 4 },
  logo: { width: 30, height: 30 },
});
