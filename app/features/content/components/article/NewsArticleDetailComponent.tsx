/*
 * Draws an article from top to bottom: a date row with the federation logo, an optional place row,
 * the paragraphs, the share and like buttons and the related items. Likes and related items come
 * from hooks fed by the one article passed in, and its id also goes to the screen log. A child
 * component draws the paragraphs and gets the handlers for quizzes and cancellations, while the
 * article id travels by context to blocks deeper down. The like counter and the like button share
 * one toggle, so both act on the same like state.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useLogScreenEntered } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { FederationCodeUtil } from '@/core/federation';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { ShareType } from '@/features/matches';
import { i18n } from '@/i18n';
import { useFetchRelatedNewsArticles } from '../../queries';
import { getSelectedFederationCode } from '../../state/NewsState';
import type { NewsContent } from '../../types';
import { useContentLikes, useLikesEnabled } from '../../useContentLikes';
import { capitaliseWords, getParagraphs } from '../../utils/NewsDetailUtil';
import { LIKED_GLYPH, NOT_LIKED_GLYPH, SHARE_GLYPH } from '../ShareAndLikeButtons';
import { ShareComponent } from '../ShareComponent';
import { ArticleContext } from './ArticleContext';
import { NewsArticleUtilRenderComponent } from './NewsArticleUtilRenderComponent';
import { RecommendedNews } from './RecommendedNews';

/**
 * Private-use code points: they show as icons only in the icon font that styles.glyph applies, so
 * they need that style wherever they are drawn.
 */
const CALENDAR_GLYPH = '\uEA36';
const LOCATION_GLYPH = '\uE956';

export interface NewsArticleDetailComponentProps {
  newsArticle: NewsContent;
}

/**
 * The exported memo treats any two sets of props as equal, so a mounted instance keeps its first
 * article and redraws only through its own hooks. Showing another article takes a new mount, for
 * instance through a different key.
 */
function NewsArticleDetailComponentView({ newsArticle }: NewsArticleDetailComponentProps) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const federationCode = useSelector(getSelectedFederationCode);
  // Governs both like controls at once, and with them the share button, which takes the whole row
  // when likes are off.
  const enableLikes = useLikesEnabled();
  const { isLiked, likeAmount, addLike, removeLike } = useContentLikes(newsArticle);
  const { relatedArticles } = useFetchRelatedNewsArticles(newsArticle.id);
  // Memoised so that the logging hook gets the same object until the id changes, not a new one on
  // each redraw.
  const viewed = useMemo(() => ({ newsArticleId: newsArticle.id }), [newsArticle.id]);
  useLogScreenEntered(LoggingEvents.ARTICLE_VIEWED, viewed);

  // Decides where the like counter stands: in the place row when there is a place, otherwise in
  // the date row. An empty string counts as no place.
  const location = newsArticle.news?.location;
  // Keeps the same list across redraws caused by a like or by related items arriving, so the
  // paragraph component sees no new content then.
  const paragraphs = useMemo(() => getParagraphs(newsArticle), [newsArticle]);
  // Consumers of a context redraw when its value is a new object. The memo keeps a like from
  // redrawing every block that reads the article id.
  const articleContext = useMemo(() => ({ contentId: newsArticle.id }), [newsArticle.id]);

  const toggleLike = () => {
    // Undefined is neither liked nor unliked, so there is nothing to toggle and the tap is
    // ignored. The glyph shows its unliked form meanwhile.
    if (isLiked === undefined) return;
    // The handler is rebuilt on each render, so it acts on the value that is currently drawn.
    if (isLiked) removeLike();
    else addLike();
  };

  // Both screens live in the tabs; the root reaches them from every stack.
  const onPressCancellations = useCallback(
    () =>
      navigation.dispatch(
        CommonActions.navigate(Screens.Tab, {
          screen: Screens.ExploreNavigator,
          params: { screen: Screens.Cancellations },
        }),
      ),
    [navigation],
  );
  // Nested one level deeper than the handler above: the tab route opens the news stack, which
  // opens the quizzes screen with its own params. For quiz "42" these are { id: { quizId: "42" }
  // }, so the id is an object and not a bare string.
  const onPressQuiz = useCallback(
    (quizId: string) =>
      navigation.dispatch(
        CommonActions.navigate(Screens.Tab, {
          screen: Screens.NewsNavigator,
          params: { screen: Screens.Quizzes, params: { id: { quizId } } },
        }),
      ),
    [navigation],
  );

  // Built once and placed in just one of the two rows. The number falls back from the hook's
  // amount to the article's own and then to 0. Because of ??, a real 0 from the hook stands: with
  // 0 there and 5 in the article, 0 is shown.
  const likeCounter = enableLikes ? (
    <Pressable
      testID="likeCounter"
      accessibilityRole="button"
      style={styles.likeCounter}
      onPress={toggleLike}
    >
      <Text style={[styles.glyph, isLiked ? styles.liked : null]}>
        {isLiked ? LIKED_GLYPH : NOT_LIKED_GLYPH}
      </Text>
      <Text style={styles.info}>{likeAmount ?? newsArticle.likeAmount ?? 0}</Text>
    </Pressable>
  ) : null;

  // The provider also encloses the related items, so they sit under the same article id as the
  // paragraphs.
  return (
    <ArticleContext.Provider value={articleContext}>
      <View style={styles.body} testID="newsArticleDetail">
        <View style={styles.row}>
          <Text style={styles.glyph}>{CALENDAR_GLYPH}</Text>
          <Text style={styles.info} testID="articleDate">
            {DateUtil.formatDayFullMonthYear(newsArticle.publicationDate)}
          </Text>
          {location ? null : likeCounter}
          <View style={styles.spring} />
          <Image
            source={FederationCodeUtil.getFederationLogoUriByFederationCode(federationCode)}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <View style={styles.separator} />
        {location ? (
          <View style={styles.row}>
            <Text style={styles.glyph}>{LOCATION_GLYPH}</Text>
            <Text style={styles.info}>{capitaliseWords(location)}</Text>
            <View style={styles.spring} />
            {likeCounter}
          </View>
        ) : null}
        <View style={styles.separator} />
        <View style={styles.paragraphs}>
          <NewsArticleUtilRenderComponent
            content={paragraphs}
            onPressCancellations={onPressCancellations}
            onPressQuiz={onPressQuiz}
          />
        </View>
        <View style={styles.separator} />
        <View style={styles.actions}>
          <ShareComponent
            newsContent={newsArticle}
            type={ShareType.NEWS}
            style={[styles.pill, enableLikes ? null : styles.wholeRow]}
            testID="sharePill"
          >
            <Text style={styles.pillGlyph}>{SHARE_GLYPH}</Text>
            <Text style={styles.pillText}>{t('share')}</Text>
          </ShareComponent>
          {enableLikes ? (
            <Pressable testID="likePill" accessibilityRole="button" style={styles.pill} onPress={toggleLike}>
              <Text style={[styles.pillGlyph, isLiked ? styles.liked : null]}>
                {isLiked ? LIKED_GLYPH : NOT_LIKED_GLYPH}
              </Text>
              <Text style={styles.pillText}>{t('like')}</Text>
            </Pressable>
          ) : null}
        </View>
        {relatedArticles && relatedArticles.length > 0 ? (
          <View testID="relatedNews">
            <Text style={styles.relatedTitle}>{t('newsScreen.relatedNews')}</Text>
            {relatedArticles.map((item) => (
              <RecommendedNews key={item.id} newsContent={item} />
            ))}
          </View>
        ) : null}
      </View>
    </ArticleContext.Provider>
  );
}

/** The body of an article: date, place and likes, the paragraphs, share and like, and the related items. */
export const NewsArticleDetailComponent = memo(NewsArticleDetailComponentView, () => true);

/**
 * The spring takes the free width of a row and pushes what follows it to the right edge. Two pills
 * of 45% leave a gap of 10% between them; wholeRow comes later in the style array, so its 100%
 * replaces the 45%.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: Colors.greyBackground, paddingHorizontal: Margins.m3, paddingBottom: Margins.m1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ScaleForScreen(44), gap: Margins.m4 },
  spring: { flex: 1 },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.darkGrey.light1, fontSize: Sizes.content },
  liked: { color: Colors.primary },
  info: { ...ApplicationStyles.text.regular, color: Colors.darkGrey.light1, fontSize: Sizes.content },
  likeCounter: { flexDirection: 'row', alignItems: 'center', gap: Margins.m5 },
  logo: { width: ScaleForScreen(50), height: ScaleForScreen(20) },
  separator: { height: 1, backgroundColor: Colors.separator },
  paragraphs: { paddingVertical: Margins.m3 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Margins.m3 },
  pill: {
    width: '45%',
    height: Sizes.h2,
    borderRadius: Sizes.h2 / 2,
    borderWidth: 2,
    borderColor: Colors.lightGrey.light4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Margins.m4,
  },
  wholeRow: { width: '100%' },
  pillGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.darkGrey.light1, fontSize: Sizes.content },
  pillText: { ...ApplicationStyles.text.bold, color: Colors.darkGrey.light1, fontSize: Sizes.content },
  relatedTitle: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6, marginVertical: Margins.m3 },
});
