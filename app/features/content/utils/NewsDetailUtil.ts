import { AppConstants } from '@/core/constants/AppConstants';
import { Colors, Margins } from '@/core/theme';
import type { NewsArticleDetails, NewsContent, NewsParagraph, NewsSection } from '../types';

/** The article header: the whole screen but the tab bar (49 points and the bottom inset on iOS, 56 elsewhere). */
export function getArticleHeaderHeight(screenHeight: number, os: string, bottomInset: number): number {
  const tabBar =
    os === 'ios' ? AppConstants.tabBar.IOS_HEIGHT + bottomInset : AppConstants.tabBar.ANDROID_HEIGHT;
  return screenHeight - tabBar;
}

/** Past this offset the page is scrolled beyond its header and the top bar turns primary. */
export const getIconColourThreshold = (screenHeight: number): number =>
  screenHeight - (Margins.m1 + Margins.m4);

export const iconColourForOffset = (offset: number, threshold: number): string =>
  offset > threshold ? Colors.primary : Colors.white;

function partOf(item: NewsContent): Partial<NewsArticleDetails & NewsSection> | undefined {
  return item.news;
}

/** The big picture of an item: the story cut of an article or quiz, else a video's still. */
export function getHeaderPicture(item: NewsContent): string | undefined {
  return (
    partOf(item)?.headerImage?.mobileStory || item.quiz?.headerImage.mobileStory || item.video?.thumbnailUrl
  );
}

/** The paragraphs of an item; videos and quizzes have none. */
export function getParagraphs(item: NewsContent): NewsParagraph[] {
  const content = partOf(item)?.content;
  return Array.isArray(content) ? content : [];
}

/** Each word with a capital first letter. */
export const capitaliseWords = (text: string): string =>
  text.replace(/(^|\s)(\p{L})/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());
