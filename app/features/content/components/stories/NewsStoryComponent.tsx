/*
 * Shows one full-screen story page and times its turn. The page finds its own position by looking
 * up its id in the stories and compares that with the current index; only the current page runs
 * its bar, and when the bar fills it asks the parent for the next story. Scrolling past a
 * threshold raises a reading flag owned by the parent, which halts and empties the bar until the
 * reader is back near the top. Content is either passed in or fetched by id, and timing waits
 * until it is there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { CustomImageBackground, useStatusBarHeight } from '@/components';
import { FederationCodeUtil } from '@/core/federation';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { ApplicationStyles, Colors, CustomActivityIndicator, Fonts, Margins, Sizes } from '@/core/theme';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ShareType } from '@/features/matches';
import { i18n } from '@/i18n';
import { useFetchNewsDetail } from '../../queries';
import { getSelectedFederationCode } from '../../state/NewsState';
import { NewsContentBaseType, type NewsContent } from '../../types';
import { getQuizOrPollUrl } from '../../utils/FanEngagementUtil';
import { getScaledHeight } from '../../utils/getScaledHeight';
import { READING_THRESHOLD, remainingStoryTime } from '../../utils/StoryUtil';
import { NewsArticleDetailComponent } from '../article/NewsArticleDetailComponent';
import { CustomVideoView } from '../CustomVideoView';
import { FanEngagementWebview } from '../FanEngagementWebview';
import { ShareComponent } from '../ShareComponent';

export { STORY_DURATION } from '../../utils/StoryUtil';

export interface NewsStoryComponentProps {
  contentId: string;
  /** The item of a video or quiz story; a news story's page reads its article itself. */
  newsContent?: NewsContent;
  /** The background picture; empty for a video. */
  image: string;
  stories: readonly NewsContent[];
  currentStoryIndex: number;
  showNextStory: () => void;
  showPreviousStory: () => void;
  closeStories: () => void;
  /**
   * One flag for all pages, held by the parent: while it is true the current page's timer does not
   * run.
   */
  isViewingNewsContent: boolean;
  setIsViewingNewsContent: (isViewing: boolean) => void;
  /**
   * Called when the page's timer starts, not when it ends, so a story left early counts as read
   * too.
   */
  markStoryAsRead: (id: string, federationCode: string) => void;
}

const SHARE_GLYPH = '\uEA0E';
const CLOSE_GLYPH = '\uE935';
const HINT_GLYPH = '\uE92B';
const SCROLL_THROTTLE_MS = 100;
// The quiz page leaves this much of the screen to the story above it.
const QUIZ_PAGE_GAP = 40;
/**
 * The web has no native animation driver, so the hint's movement runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Moves the value once to 5, to -5, to 5 and back to 0, in 300 + 300 + 200 + 200 = 1000 ms. The
 * animation is returned unstarted, so that the caller can start it and also stop it early.
 */
function bounce(value: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver });
  return Animated.sequence([step(5, 300), step(-5, 300), step(5, 200), step(0, 200)]);
}

function NewsStoryComponentView(props: NewsStoryComponentProps) {
  const {
    contentId,
    newsContent,
    image,
    stories,
    currentStoryIndex,
    isViewingNewsContent,
    setIsViewingNewsContent,
    markStoryAsRead,
  } = props;
  const { t, i18n: translation } = useTranslation(undefined, { i18n });
  const config = useSelector(getActiveConfig);
  const { width, height } = useWindowDimensions();
  const topInset = useStatusBarHeight();
  const federationCode = useSelector(getSelectedFederationCode);
  // Hooks must run on every render, so a page that was handed its item passes undefined as the id
  // instead of skipping the call.
  const { newsDetail, isLoading } = useFetchNewsDetail(newsContent ? undefined : contentId, federationCode);
  // The passed item wins; until a fetched article arrives this is undefined, which holds back the
  // timer, the title and the content below.
  const item = newsContent ?? newsDetail;
  const isAvailable = !!item;
  const isVideo = item?.type === NewsContentBaseType.VIDEO;
  const isQuiz = item?.type === NewsContentBaseType.QUIZ;

  // Gives -1 when the id is not among the stories, and such a page does not match a current index
  // of 0 or more.
  const pageIndex = stories.findIndex((story) => story.id === contentId);
  const isCurrent = pageIndex === currentStoryIndex;
  const [isPlaying, setIsPlaying] = useState(false);
  // A page made ahead of its turn draws what lies below its picture only once it has been shown: the article
  // counts as viewed when it is drawn, and a neighbour's is not seen.
  const [wasShown, setWasShown] = useState(isCurrent);
  // Setting state while rendering is allowed here because the condition turns false at once; React
  // renders again with the new value before it goes on to the children. It is never set back, so
  // the article stays mounted after the page is left, for as long as the page itself exists.
  if (isCurrent && !wasShown) setWasShown(true);

  const progress = useRef(new Animated.Value(0)).current;
  const hintOffset = useRef(new Animated.Value(0)).current;
  const scroll = useRef<ScrollView>(null);
  // The moves change with the current index; the timer's end takes the latest ones.
  const moves = useRef(props);
  moves.current = props;

  // Becoming current starts from the top; leaving clears the reading flag shared by all pages.
  const wasCurrent = useRef(isCurrent);
  // The ref holds the previous turn, so the effect acts only on a change and does nothing on its
  // first run. Without that check, a neighbouring page being mounted would clear the flag while
  // the current story is read.
  useEffect(() => {
    if (isCurrent && !wasCurrent.current) scroll.current?.scrollTo({ y: 0, animated: false });
    if (!isCurrent && wasCurrent.current) setIsViewingNewsContent(false);
    wasCurrent.current = isCurrent;
  }, [isCurrent, setIsViewingNewsContent]);

  // The timer step: the current, unread page runs its bar for the rest of its time, then shows the next story.
  useEffect(() => {
    // Without an item there is no duration to compute, and the story is not marked as read either;
    // the effect runs again once the article has arrived.
    if (!item) return undefined;
    // Coming back from reading therefore starts the bar again at 0, not where it stood.
    if (!isCurrent || isViewingNewsContent) {
      progress.stopAnimation();
      progress.setValue(0);
      return undefined;
    }
    let run: Animated.CompositeAnimation | undefined;
    let stopped = false;
    // Stopping hands over the value reached, from which the rest of the time is worked out. That
    // value can be above 0 when the step runs again for a new item on a page that stays current.
    // Should the callback come after the cleanup, the flag keeps it from starting an animation
    // that nothing would stop.
    progress.stopAnimation((value) => {
      if (stopped) return;
      // The bar is animated by its width, a layout property that the native driver does not
      // support.
      run = Animated.timing(progress, {
        toValue: 1,
        duration: remainingStoryTime(item, value),
        useNativeDriver: false,
      });
      // A stopped animation also calls back, with finished false; without the test, scrolling into
      // the article or leaving the page would move on to the next story.
      run.start(({ finished }) => {
        if (finished) moves.current.showNextStory();
      });
    });
    const hint = bounce(hintOffset);
    hint.start();
    markStoryAsRead(contentId, federationCode);
    return () => {
      stopped = true;
      run?.stop();
      hint.stop();
    };
    // The step runs again for a new current index, article, passed item or reading flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStoryIndex, item, !!newsContent, isViewingNewsContent]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const isRead = event.nativeEvent.contentOffset.y > READING_THRESHOLD;
    // This flag is from the last render, so the event that first crosses the threshold raises it
    // and the following ones log the reading.
    if (isViewingNewsContent) {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.READING_NEWS_STORY, { contentId });
    }
    setIsViewingNewsContent(isRead);
  };

  const close = () => {
    LoggingService.logEventWithOptionalUserId(LoggingEvents.NEWS_STORIES_CLOSED, { contentId });
    props.closeStories();
  };
  // Only a tap is logged as a skip; the timer calls showNextStory directly.
  const skip = () => {
    LoggingService.logEventWithOptionalUserId(LoggingEvents.NEWS_STORIES_SKIP, { contentId });
    props.showNextStory();
  };

  const color = FederationCodeUtil.getFederationColor(federationCode);
  const showsHint = (isAvailable && !isVideo) || isQuiz;
  const description = isQuiz ? item?.description : undefined;

  // The order decides what receives a touch: the two tap zones lie at the bottom, and the video,
  // share and close controls above them take their own touches. The bars, title, hint and spinner
  // let touches through. Of five stories with index 2 current, bars 0 and 1 are full, bar 2
  // follows the timer, so a progress of 0.4 draws 40%, and bars 3 and 4 stay empty.
  const overlay = (
    <>
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.zones}>
          <Pressable testID="storyPrevious" style={styles.zone} onPress={props.showPreviousStory} />
          <Pressable testID="storyNext" style={styles.zone} onPress={skip} />
        </View>
      </View>
      {isVideo && item?.video?.entryId ? (
        <View style={styles.videoBox} pointerEvents="box-none">
          <CustomVideoView
            entryId={item.video.entryId}
            thumbnailUrl={item.video.thumbnailUrl}
            tags={item.tags}
            federationCode={federationCode}
            isFocused={isCurrent}
            isPlaying={isPlaying}
            setIsPlaying={setIsPlaying}
            allowPictureInPicture
            style={{ width, height: getScaledHeight(width) }}
          />
        </View>
      ) : null}
      <View style={[styles.bars, { top: topInset + Margins.m4 }]} pointerEvents="none">
        {stories.map((story, index) => (
          <View key={story.id} style={[styles.bar, index < currentStoryIndex && styles.barDone]}>
            {index === currentStoryIndex ? (
              <Animated.View
                testID="storyProgress"
                style={[
                  styles.barFill,
                  { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
                ]}
              />
            ) : null}
          </View>
        ))}
      </View>
      <View style={[styles.buttons, { top: topInset + Margins.m2 }]}>
        <ShareComponent type={ShareType.NEWS} newsContent={item} style={styles.share} testID="storyShare">
          <Text style={styles.shareGlyph}>{SHARE_GLYPH}</Text>
        </ShareComponent>
        <Pressable testID="storyClose" accessibilityRole="button" onPress={close} style={styles.close}>
          <Text style={styles.closeGlyph}>{CLOSE_GLYPH}</Text>
        </Pressable>
      </View>
      {item?.title ? (
        <View style={[styles.titleBlock, { bottom: height / 4 }]} pointerEvents="none">
          <View style={[styles.titleBar, { backgroundColor: color }]} />
          <View style={styles.titleTexts}>
            <Text style={styles.title} testID="storyTitle">
              {item.title}
            </Text>
            {description ? <Text style={styles.description}>{description}</Text> : null}
          </View>
        </View>
      ) : null}
      {showsHint ? (
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']}
          style={[styles.hint, { height: height / 4 }]}
          pointerEvents="none"
        >
          <Animated.Text style={[styles.hintGlyph, { transform: [{ translateY: hintOffset }] }]}>
            {HINT_GLYPH}
          </Animated.Text>
          <Text style={styles.hintText}>
            {t(isQuiz ? 'fanEngagement.share.message' : 'newsDetailModal.scrollToRead')}
          </Text>
        </LinearGradient>
      ) : null}
      {!newsContent && isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <CustomActivityIndicator />
        </View>
      ) : null}
    </>
  );

  // The first child is exactly one screen high, so the article or quiz starts just below the
  // visible area. On a screen 800 high the quiz page gets 760, and when scrolled to the end, 40 of
  // the story remains at the top.
  return (
    <ScrollView
      ref={scroll}
      testID={`story-${contentId}`}
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={onScroll}
      style={{ width, height }}
    >
      <View style={{ width, height }}>
        {isVideo ? (
          <View style={[StyleSheet.absoluteFill, styles.videoBackground]} />
        ) : (
          <CustomImageBackground
            source={image ? { uri: image } : undefined}
            placeholder={<View style={[StyleSheet.absoluteFill, styles.videoBackground]} />}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        )}
        {overlay}
      </View>
      {wasShown && item?.type === NewsContentBaseType.NEWS ? (
        <NewsArticleDetailComponent newsArticle={item} />
      ) : null}
      {wasShown && isQuiz ? (
        <View testID="storyQuizPage" style={{ width, height: height - QUIZ_PAGE_GAP }}>
          <FanEngagementWebview
            uri={getQuizOrPollUrl(config, item.quiz?.quizId, undefined, translation.language)}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** One page of the story pager: its picture or video, timed bars, tap zones, and the article or quiz below. */
export const NewsStoryComponent = memo(NewsStoryComponentView);

/**
 * Used for both the share and the close button; a radius of half of it, 16, makes them round.
 */
const CLOSE_SIZE = 32;

/**
 * The title block and the hint get their vertical place inline from the screen height: at 800, the
 * hint fills the lowest 200 and the title block ends 200 above the bottom, just clear of it.
 */
const styles = StyleSheet.create({
  videoBackground: { backgroundColor: Colors.black.default },
  zones: { flex: 1, flexDirection: 'row' },
  zone: { flex: 1 },
  videoBox: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  bars: { position: 'absolute', left: Margins.m4, right: Margins.m4, flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 2, backgroundColor: Colors.darkGrey.light1, overflow: 'hidden' },
  barDone: { backgroundColor: Colors.white },
  barFill: { height: 2, backgroundColor: Colors.white },
  buttons: {
    position: 'absolute',
    right: Margins.m3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Margins.m3,
  },
  share: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: Colors.transparentWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.black.default, fontSize: Sizes.content },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black.default,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
  closeGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.black.default, fontSize: Sizes.content },
  titleBlock: {
    position: 'absolute',
    left: Margins.m3,
    right: Margins.m3,
    flexDirection: 'row',
    gap: Margins.m4,
  },
  titleBar: { width: 4 },
  titleTexts: { flex: 1, gap: Margins.m4 },
  title: { color: Colors.white, fontFamily: Fonts.ROBOTO_BOLD, fontSize: Sizes.h5 },
  description: { color: Colors.white, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: Sizes.content },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  hintGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.h5 },
  hintText: {
    ...ApplicationStyles.text.regular,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    marginBottom: Margins.m2,
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
