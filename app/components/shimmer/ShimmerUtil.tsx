/*
 * Gathers the placeholder components behind static methods that screens call while rendering. No
 * state is kept here: some methods return one element, others an array for the caller to place
 * among its children. Index keys let React match the rows of one render with those of the next,
 * which is what keeps each RowShimmer's chosen width.
 */
import { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, ScaleForScreen } from '@/core/theme';
import { MatchCardShimmer } from './MatchCardShimmer';
import { NewsCardShimmer } from './NewsCardShimmer';
import { NewsStoriesShimmer } from './NewsStoriesShimmer';
import { RankingTableShimmer } from './RankingTableShimmer';
import { RowShimmer } from './RowShimmer';

export { randomWidth } from './RowShimmer';

export interface MatchCardShimmerOptions {
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
}

const MATCH_CARDS = 5;
const NEWS_CARDS = 2;

/** The grey skeletons that stand in for content while it loads. */
export class ShimmerUtil {
  static renderMatchCardShimmers(options?: MatchCardShimmerOptions): ReactElement {
    // The caller's container style comes last and therefore wins: a marginTop of 99 replaces the
    // scaled 5.
    return (
      <View style={[styles.matchCards, options?.containerStyle]}>
        {Array.from({ length: MATCH_CARDS }, (_, index) => (
          <MatchCardShimmer key={index} style={options?.cardStyle} />
        ))}
      </View>
    );
  }

  static renderRankingShimmers(): ReactElement {
    return <RankingTableShimmer />;
  }

  /**
   * Leaving out the length gives ten rows, while 0 gives an empty array.
   */
  static renderListItemsShimmers(length = 10): ReactElement[] {
    return Array.from({ length }, (_, index) => <RowShimmer key={index} />);
  }

  static renderNewsStoriesShimmers(): ReactElement {
    return <NewsStoriesShimmer />;
  }

  static renderNewsCardShimmers(): ReactElement[] {
    return Array.from({ length: NEWS_CARDS }, (_, index) => <NewsCardShimmer key={index} />);
  }
}

const styles = StyleSheet.create({
  matchCards: { ...ApplicationStyles.backgroundOverlay, marginTop: ScaleForScreen(5) },
});
