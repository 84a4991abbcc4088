/*
 * Renders the text, image, social and video details of a feed entry, each inside the shared
 * timeline row. The detail's fields are untyped, so text and record narrow them first and
 * malformed data leads to an absent part instead of an exception. Image, social and video measure
 * their area through useLaidOutWidth and add their content once the width is known, which means
 * the measured View has to be rendered even while it is empty. The exported components are
 * memoised with propsAreEqual, which decides when a row is drawn again.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { CustomImage } from '@/components';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { Colors, Fonts, Margins, Sizes } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import {
  ArticleHtmlText,
  buildArticlePage,
  CustomVideoView,
  CustomWebView,
  getKalturaThumbnailUrl,
  getScaledHeight,
} from '@/features/content';
import { getLanguageForWebview } from '@/i18n';
import type { WebPageNavigation } from '@/platform/web-view';
import { imageSizes, type ImageSize } from '@/platform/image-size';
import { buildMatchFeedSocialBody } from '../../utils/MatchFeedSocialPage';
import { CLASSES_STYLES, TAGS_STYLES } from './feedHtmlStyles';
import {
  MatchFeedEventDetailRow,
  type MatchFeedEventDetailProps,
  propsAreEqual,
  TIMELINE_WIDTH,
  timelineOf,
} from './MatchFeedEventDetailTimeline';

/**
 * Icon-font code points that replace the timeline's icon for social and video rows.
 */
const SOCIAL_GLYPH = '\uE952';
const VIDEO_GLYPH = '\uEA6E';

/**
 * Both helpers accept anything. A non-string becomes undefined and a non-object an empty record,
 * so nested reads such as record(image.image_info).src do not throw when a level is missing or
 * null.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The laid-out width of a block, 0 until it is known. */
function useLaidOutWidth(): [number, (event: LayoutChangeEvent) => void] {
  // Zero doubles as "not measured yet", so callers test for it before they size or build anything.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return [width, onLayout];
}

function TextDetail(props: MatchFeedEventDetailProps) {
  // The text takes the row's width beside the timeline at once: no layout pass before it is drawn.
  const { width } = useWindowDimensions();
  // The content width is the window width less the timeline column and one margin. It follows a
  // rotation because useWindowDimensions renders again. A missing text becomes an empty string.
  return (
    <MatchFeedEventDetailRow testID="feedText" timeline={timelineOf(props)}>
      <ArticleHtmlText
        html={text(props.matchEventDetail.text) ?? ''}
        contentWidth={width - TIMELINE_WIDTH - Margins.m3}
        tagsStyles={TAGS_STYLES}
        classesStyles={CLASSES_STYLES}
      />
    </MatchFeedEventDetailRow>
  );
}

export const TextMatchFeedEventDetailComponent = memo(TextDetail, propsAreEqual);

/**
 * The picture's size has to be looked up before it can be drawn, since the height is derived from
 * its proportions. Until then, or when the lookup fails, the row shows the caption above an empty
 * area.
 */
function ImageDetail(props: MatchFeedEventDetailProps) {
  const image = record(props.matchEventDetail.image);
  const src = text(record(image.image_info).src);
  const [width, onLayout] = useLaidOutWidth();
  const [size, setSize] = useState<ImageSize | undefined>(undefined);
  useEffect(() => {
    // Nothing is looked up before layout or without a source.
    if (width === 0 || !src) return undefined;
    // Cleared by the cleanup, so an answer that arrives after unmounting or after the source has
    // changed is dropped. The width check beside it keeps a zero out of the division that yields
    // the height.
    let current = true;
    imageSizes
      .getSize(src)
      .then((found) => current && found.width > 0 && setSize(found))
      // A picture without a size is left out; its caption stays.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [width, src]);
  // The height keeps the proportions: a picture of 800 by 400 in an area 300 wide is drawn 400 *
  // 300 / 800 = 150 high.
  return (
    <MatchFeedEventDetailRow testID="feedImage" timeline={timelineOf(props)}>
      <Text style={styles.caption}>{text(image.caption)}</Text>
      <View testID="feedDetailArea" onLayout={onLayout}>
        {size !== undefined && src !== undefined && (
          <CustomImage
            testID="feedPicture"
            source={{ uri: src }}
            resizeMode="contain"
            style={{ width, height: (size.height * width) / size.width }}
          />
        )}
      </View>
    </MatchFeedEventDetailRow>
  );
}

export const ImageMatchFeedEventDetailComponent = memo(ImageDetail, propsAreEqual);

/** A tapped link of a post opens outside it on iOS; every other load goes ahead in the post. */
export function mayLoadInFeedPost(navigation: WebPageNavigation, os: string = Platform.OS): boolean {
  // Returning false cancels the load inside the post. The URL is handed over without waiting, and
  // a failure to open it is swallowed, so the tap then has no effect. On other systems a click is
  // not told apart and loads in place.
  if (os === 'ios' && navigation.navigationType === 'click') {
    LinkUtil.openURL(navigation.url).catch(() => undefined);
    return false;
  }
  return true;
}

/**
 * Passes on the navigation alone, so the os parameter keeps its platform default whatever else the
 * web view hands to its callback. Being defined at module level, it is also the same function on
 * each render.
 */
const loadInPost = (navigation: WebPageNavigation) => mayLoadInFeedPost(navigation);

function SocialDetail(props: MatchFeedEventDetailProps) {
  const { i18n } = useTranslation();
  const [width, onLayout] = useLaidOutWidth();
  const { embed_type: embedType, embed_code: embedCode } = props.matchEventDetail;
  // The post is built for a concrete width, so it waits for layout and is built again when the
  // width changes. An undefined body leaves the web view out.
  const body =
    width > 0
      ? buildMatchFeedSocialBody(embedType, embedCode, width, getLanguageForWebview(i18n.language))
      : undefined;
  // The icon comes after the spread so that it overrides one from timelineOf.
  return (
    <MatchFeedEventDetailRow testID="feedSocial" timeline={{ ...timelineOf(props), icon: SOCIAL_GLYPH }}>
      <View testID="feedDetailArea" onLayout={onLayout}>
        {body !== undefined && (
          <CustomWebView
            testID="feedSocialPost"
            scrollEnabled={false}
            source={{ html: buildArticlePage({ body, allowHttpsScripts: true }) }}
            onShouldStartLoadWithRequest={loadInPost}
          />
        )}
      </View>
    </MatchFeedEventDetailRow>
  );
}

export const SocialMatchFeedEventDetailComponent = memo(SocialDetail, propsAreEqual);

/**
 * The player is mounted once a width and a string entry id are both there. Playback state lives in
 * this component, so it is lost when the row unmounts.
 */
function VideoDetail(props: MatchFeedEventDetailProps) {
  const config = useSelector(getActiveConfig);
  const entryId = text(record(props.matchEventDetail.video).entry_id);
  const [width, onLayout] = useLaidOutWidth();
  const [isPlaying, setIsPlaying] = useState(false);
  // This also runs with width 0 before layout; the result is not used until the width is positive.
  const height = getScaledHeight(width);
  // The thumbnail is requested in whole pixels, so a width of 327.3 asks for 327, while the view
  // itself keeps the exact size.
  return (
    <MatchFeedEventDetailRow testID="feedVideo" timeline={{ ...timelineOf(props), icon: VIDEO_GLYPH }}>
      <View testID="feedDetailArea" onLayout={onLayout}>
        {width > 0 && entryId !== undefined && (
          <View style={[styles.video, { width, height }]}>
            <CustomVideoView
              entryId={entryId}
              isPlaying={isPlaying}
              setIsPlaying={setIsPlaying}
              isFocused
              disableAutoplay
              tapForFullscreen
              thumbnailUrl={getKalturaThumbnailUrl(config, entryId, {
                width: Math.round(width),
                height: Math.round(height),
              })}
              style={{ width, height }}
            />
          </View>
        )}
      </View>
    </MatchFeedEventDetailRow>
  );
}

export const VideoMatchFeedEventDetailComponent = memo(VideoDetail, propsAreEqual);

/**
 * The overflow setting clips the player to the rounded corners.
 */
const styles = StyleSheet.create({
  caption: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: Sizes.content, color: Colors.black.default },
  video: { borderRadius: 8, overflow: 'hidden' },
});
