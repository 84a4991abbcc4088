/*
 * Draws a match's status as an icon glyph in the colour of that status. A status without an icon
 * draws nothing, so a caller can pass any status, or none.
 */
import { StyleSheet, Text } from 'react-native';
import { ApplicationStyles, Sizes } from '@/core/theme';
import { MatchStatusCode } from '../constants/MatchStatusCode';
import { getColorForStatusCode, getMatchStatusIcon } from '../utils/MatchStatusUtil';

interface MatchStatusDisplayProps {
  status?: string;
  reliabilityScore?: number;
  /**
   * Affects only the choice of colour, not whether the glyph or the percentage appears.
   */
  forceShowScore?: boolean;
}

/** The status glyph of a match card; an unofficial score adds its reliability percentage. */
export function MatchStatusDisplay({ status, reliabilityScore, forceShowScore }: MatchStatusDisplayProps) {
  const icon = getMatchStatusIcon(status);
  if (!icon) return null;
  // A score of 85 adds `85%` to the glyph, and 0 still adds `0%`, because only a missing value is
  // left out.
  const reliability =
    status === MatchStatusCode.OFFICIOUS_SCORE && reliabilityScore !== undefined && reliabilityScore !== null
      ? `${reliabilityScore}%`
      : '';
  return (
    <Text
      style={[styles.status, { color: getColorForStatusCode(status, forceShowScore) }]}
      numberOfLines={1}
      testID="matchStatusDisplay"
    >
      {icon + reliability}
    </Text>
  );
}

const styles = StyleSheet.create({
  status: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.small, marginTop: 5, marginLeft: 5, width: 50 },
});
