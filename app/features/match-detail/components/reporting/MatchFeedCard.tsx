/*
 * Lays out the shared card: the timeline column, then an area holding background, picture, text
 * and an optional overlay. The area is first rendered empty to learn its width; the card follows
 * at that width, with a height from feedCardHeight, and the render functions receive the same size
 * object. The overlay is a sibling of the clipping background, so it may reach beyond the card's
 * edges.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { CustomImageBackground } from '@/components';
import { ApplicationStyles, Colors, Images, Margins } from '@/core/theme';
import type { MatchTeam } from '@/features/matches';
import { imageSizes } from '@/platform/image-size';
import {
  MatchFeedEventDetailTimeline,
  type MatchFeedEventDetailTimelineProps,
} from './MatchFeedEventDetailTimeline';
import { useMatchReportingHelper } from './useMatchReportingHelper';

/**
 * The size of the whole card, not of the column a render function fills.
 */
export interface FeedCardSize {
  width: number;
  height: number;
}

/** Every feed card has the built-in background's proportions. */
export function feedCardHeight(width: number): number {
  // Scales the height with the width: a background of 600 by 400 on a card 300 wide gives 200,
  // less Margins.m3. For width 0 the result is negative, so the card must not be drawn before it
  // is measured.
  const local = imageSizes.getLocalImageSize(Images.matchReporting.zentarsBackground);
  return (width * local.height) / local.width - Margins.m3;
}

export interface MatchFeedCardProps {
  testID?: string;
  timeline: MatchFeedEventDetailTimelineProps;
  homeTeam?: MatchTeam;
  awayTeam?: MatchTeam;
  /** The left four tenths: a picture or a glyph. */
  renderPicture: (size: FeedCardSize) => ReactNode;
  /** The right six tenths. */
  renderText: (size: FeedCardSize) => ReactNode;
  /** Over the card, unclipped: the team name, a scorer's cut-out. */
  renderOverlay?: (size: FeedCardSize) => ReactNode;
}

/** The picture card of a goal, booking, VAR decision or penalty, beside the timeline column. */
export function MatchFeedCard({
  testID,
  timeline,
  homeTeam,
  awayTeam,
  renderPicture,
  renderText,
  renderOverlay,
}: MatchFeedCardProps) {
  const helper = useMatchReportingHelper();
  // Zero means not measured yet.
  const [width, setWidth] = useState(0);
  // Drawing the card changes the area's height and triggers another layout event, but the width is
  // the same then, so React has no new state to render.
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const size = useMemo(() => ({ width, height: feedCardHeight(width) }), [width]);
  // May have other proportions than the built-in picture that sets the card's height; cover fills
  // the card and crops the excess.
  const background = helper.getMatchFeedEventBackground(homeTeam, awayTeam);
  return (
    <View testID={testID} style={styles.row}>
      <MatchFeedEventDetailTimeline {...timeline} />
      <View style={styles.area}>
        <View testID="feedCardArea" onLayout={onLayout}>
          {width > 0 && (
            <View style={[ApplicationStyles.shadowCardContainer, styles.shadow, size]}>
              <CustomImageBackground
                testID="feedCardBackground"
                source={background}
                placeholder={Images.matchReporting.zentarsBackground}
                ignoreError
                resizeMode="cover"
                style={[styles.card, size]}
              >
                <View style={styles.inside}>
                  <View style={[styles.picture, { width: width * 0.4 }]}>{renderPicture(size)}</View>
                  <View style={[styles.text, { width: width * 0.6 - Margins.m3 }]}>{renderText(size)}</View>
                </View>
              </CustomImageBackground>
              {renderOverlay?.(size)}
            </View>
          )}
        </View>
        <View style={styles.separator} />
      </View>
    </View>
  );
}

/**
 * Only card clips; shadow must not, or it would cut off the overlay. The text column is narrower
 * by Margins.m3 and has that margin on its right, so on a card 300 wide the columns take 120 and
 * 180 and fill it exactly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  area: { flex: 1, paddingTop: Margins.m4, marginRight: Margins.m3 },
  shadow: { borderRadius: 8, backgroundColor: Colors.white },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.white, justifyContent: 'center' },
  inside: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { marginRight: Margins.m3, justifyContent: 'center' },
  separator: { height: 1, backgroundColor: Colors.separator, marginTop: Margins.m3 },
});
