/*
 * Gathers what drawing an article needs into one context object and passes it, with the
 * paragraphs, to NewsArticleRenderUtil, which returns the elements. Measured width, playing videos
 * and quiz availability live here, so a change to one of them redraws the body with a fresh
 * context. The memo comparison at the end answers true for whatever props come in, so the parent's
 * later renders do not reach it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { getApiSettings } from '@/core/state/settings/selectors';
import { getUserPreferences } from '@/core/state/user/selectors';
import { getLanguageForWebview } from '@/i18n';
import { useFetchQuizzesAvailability } from '../../queries';
import type { NewsParagraph } from '../../types';
import { getScaledHeight } from '../../utils/getScaledHeight';
import { NewsArticleRenderUtil, type ArticleRenderContext } from './NewsArticleRenderUtil';
import { useArticleLink } from './useArticleLink';

export interface NewsArticleUtilRenderComponentProps {
  content: NewsParagraph[];
  /**
   * Both handlers stay those of the first render while the component is mounted, so they must not
   * depend on values that a later render of the parent would replace.
   */
  onPressCancellations: () => void;
  onPressQuiz: (quizId: string) => void;
}

function NewsArticleUtilRenderComponentView({
  content,
  onPressCancellations,
  onPressQuiz,
}: NewsArticleUtilRenderComponentProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The window width is only the starting value; afterwards this changes through setWidth alone,
  // and videoHeight follows it.
  const [width, setWidth] = useState(windowWidth);
  const videoHeight = useMemo(() => getScaledHeight(width), [width]);
  const [playingMap, setPlayingMap] = useState<Record<string, boolean>>({});
  const quizIds = useMemo(() => NewsArticleRenderUtil.quizIdsOf(content), [content]);
  const { availabilityMap } = useFetchQuizzesAvailability(quizIds);
  const enableQuizzes = useSelector(getApiSettings).enableQuizzes === true;
  const language = useSelector(getUserPreferences).language || 'en';
  const openLink = useArticleLink();

  // Returning the same map lets React skip a redraw: with { a: true }, reporting true for a
  // changes nothing, while false for an unlisted b adds an entry.
  const setPlaying = useCallback(
    (isPlaying: boolean, entryId: string) =>
      setPlayingMap((map) => (map[entryId] === isPlaying ? map : { ...map, [entryId]: isPlaying })),
    [],
  );

  const context: ArticleRenderContext = {
    availabilityMap,
    width,
    setWidth,
    videoHeight,
    playingMap,
    setPlaying,
    onPressCancellations,
    onPressQuiz,
    openLink,
    enableQuizzes,
    language,
    webviewLocale: getLanguageForWebview(language.toUpperCase() || 'EN'),
    windowWidth,
  };
  return <View testID="articleBody">{NewsArticleRenderUtil.renderContentHtml(content, context)}</View>;
}

/** The body of an article, drawn once from the paragraphs it was first given, then only for its own state. */
export const NewsArticleUtilRenderComponent = memo(NewsArticleUtilRenderComponentView, () => true);
