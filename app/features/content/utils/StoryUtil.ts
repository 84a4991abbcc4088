import { NewsContentBaseType, type NewsContent, type WatchedStory } from '../types';

export const STORY_DURATION = 10000;
const VIDEO_FACTOR = 10;
/** Scrolled further down than this, a story counts as being read. */
export const READING_THRESHOLD = 10;

export function isStoryWatched(
  watchedStories: readonly WatchedStory[],
  id: string,
  federationCode: string,
): boolean {
  return watchedStories.some((story) => story.id === id && story.federationCode === federationCode);
}

/**
 * The watched stories after the story shows under the federation, or null when it was already watched
 * there. The federation's entries shrink to the stories of its current ribbon; other federations keep theirs.
 */
export function markStoryAsRead(
  watchedStories: readonly WatchedStory[],
  ribbon: readonly NewsContent[],
  id: string,
  federationCode: string,
): WatchedStory[] | null {
  if (isStoryWatched(watchedStories, id, federationCode)) return null;
  const others = watchedStories.filter((story) => story.federationCode !== federationCode);
  const watchedIds = new Set(watchedStories.map((story) => story.id));
  const stillInRibbon = ribbon
    .filter((item) => watchedIds.has(item.id))
    .map((item) => ({ id: item.id, federationCode }));
  return [...others, ...stillInRibbon, { id, federationCode }];
}

/** How long a story shows before the next one: a video ten times as long. */
export function storyDurationOf(item: Pick<NewsContent, 'type'>): number {
  return item.type === NewsContentBaseType.VIDEO ? STORY_DURATION * VIDEO_FACTOR : STORY_DURATION;
}

/** The tile picture of a story. */
export function storyTilePictureOf(item: NewsContent): string | undefined {
  switch (item.type) {
    case NewsContentBaseType.NEWS:
      return item.news?.headerImage.mobileStory;
    case NewsContentBaseType.VIDEO:
      return item.video?.thumbnailUrl;
    case NewsContentBaseType.QUIZ:
      return item.quiz?.headerImage.mobileStory;
    default:
      return undefined;
  }
}

/** The background of a story page; a video plays instead. */
export function storyBackgroundOf(item: NewsContent): string {
  return item.type === NewsContentBaseType.VIDEO ? '' : (storyTilePictureOf(item) ?? '');
}

/** The progress of a page's run: from the value it stands at to the end, over the rest of its duration. */
export function remainingStoryTime(item: Pick<NewsContent, 'type'>, progress: number): number {
  return (1 - progress) * storyDurationOf(item);
}
