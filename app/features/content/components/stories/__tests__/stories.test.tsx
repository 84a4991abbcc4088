/*
 * Drives the story ribbon and its pager through a rendered news tab, with the API answers scripted
 * and the clock faked. A test presses a tile or names a story in the route, moves the clock with
 * advance, then checks the screen, the store and the logged events. The scripted API reads
 * articleStatus when a request arrives, so a test can make the article read fail after the shared
 * setup has run. The clean-up settles the tab while the fake clock is still in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { analyticsFake } from '@/platform/analytics/testing';
import { webPageFake } from '@/platform/web-view/testing';
import {
  contentRecord,
  newsTabStore,
  renderNewsTab,
  settleNewsTab,
} from '../../../__fixtures__/renderNewsTab';
import { NewsActions } from '../../../state/NewsActions';
import { NewsTransformerUtil } from '../../../transformers/NewsTransformerUtil';
import { ArticleHtmlText } from '../../article/LazyArticleHtmlText';
import { RibbonList } from '../RibbonList';

/**
 * Three stories of different kinds, next to each other on purpose: the tests run or skip from quiz
 * 12 into video 13, and 13 being last is what makes the pager close after it.
 */
const RIBBON = [
  contentRecord(11, 'news'),
  contentRecord(12, 'quiz', { description: 'Five questions' }),
  contentRecord(13, 'video'),
];
// The ribbon keeps the overview's order: news, quiz, video.
const ribbon = RIBBON.map((record) => NewsTransformerUtil.autoTransformNewsContent(record)!);
/**
 * The feed holds item 1, which is not in the ribbon, so no feed item shares an id with a story
 * under test.
 */
const feed = NewsTransformerUtil.transformNewsContent({ content: [contentRecord(1)] });

/**
 * The full article behind ribbon record 11. It shares that record's id but has its own title and
 * body, so finding this title on the page shows that the article was read and not just the ribbon
 * record. The entity and the bold tag in its markup test the conversion to text.
 */
const article = contentRecord(11, 'news', {
  title: 'The whole article',
  news: {
    header_image: { mobile_story: 'http://127.0.0.1/n11-story.png' },
    content: [{ type: 'text', field_text: [{ processed: '<p>First &amp; <b>only</b> paragraph</p>' }] }],
  },
});

// The article's markup renderer loads on first use; loaded before, it keeps its first transform out of the waits.
beforeAll(() => ArticleHtmlText.preload());

/**
 * Shared by the tests and set back to 200 before each one. The scripted handler looks at it on
 * each article request, so setting it to 500 before the tile is pressed is enough to make that
 * read fail.
 */
let articleStatus = 200;
let sent: SentRequest[] = [];

/**
 * Takes no props because renderNewsTab is handed the component itself; the data comes from the
 * constants above.
 */
function Ribbon() {
  return <RibbonList newsOverview={{ feed, ribbon }} />;
}

/**
 * Filters by name, so a test can check the events of one kind without depending on what else was
 * logged.
 */
const events = (name: string) => analyticsFake.events.filter((event) => event.name === name);
/**
 * The callback is async so that act also flushes promises that are already due. That makes
 * advance(0) useful: no time passes, but pending answers and state updates get a chance to land
 * before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  articleStatus = 200;
  // The list of requests that comes back is kept in sent, so a test can look up a request
  // afterwards and check its headers.
  sent = scriptApiClient((request) => {
    const path = new URL(request.url).pathname;
    // Paths are compared whole and without their query, so the related path below does not match
    // this one, although it begins the same way.
    if (path === '/api/v2/contents') return { status: articleStatus, data: article };
    if (path === '/api/v2/contents/related') return { status: 200, data: { content: [contentRecord(21)] } };
    // Any other path gets a plain 404, so a test cannot come to rely on an endpoint that has no
    // script here.
    return 404;
  });
});
// Settling comes first because work still waiting on the fake clock could no longer be moved
// forward once the real timers are back.
afterEach(async () => {
  await settleNewsTab();
  jest.useRealTimers();
});

describe('stories', () => {
  // Story 13 opens from the route alone, with no tile pressed. Closing it must also remove the
  // pager, although the route was what opened it.
  test('the open story is a parameter of the route, so an address that names one opens the pager on it', async () => {
    renderNewsTab(Ribbon, newsTabStore(), { story: '13' });
    await advance(0);
    expect(screen.getByTestId('storyPager')).toBeTruthy();
    expect(screen.getByTestId('story-13')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('story-13')).getByTestId('storyClose'));
    expect(screen.queryByTestId('storyPager')).toBeNull();
  });

  // 99 is the id of no ribbon record, so the parameter has to be ignored instead of opening an
  // empty pager.
  test('a story that the ribbon does not hold opens nothing', async () => {
    renderNewsTab(Ribbon, newsTabStore(), { story: '99' });
    await advance(0);
    expect(screen.queryByTestId('storyPager')).toBeNull();
  });

  // Starts at the quiz, the second of three stories, so one run covers both the step to a next
  // story and the close after the last. Both durations are checked from just below and just above
  // their limit.
  test('a quiz story runs ten seconds, a video a hundred, then the pager closes past the last', async () => {
    const { store } = renderNewsTab(Ribbon);
    fireEvent.press(screen.getByTestId('storyTile-12'));
    expect(events(LoggingEvents.NEWS_STORIES_CLICKED).map((event) => event.params.contentId)).toEqual(['12']);
    await advance(0);
    expect(screen.getByTestId('storyPager')).toBeTruthy();
    expect(screen.getByText('Five questions')).toBeTruthy();
    // The quiz counts as watched as soon as it is shown, unlike a news story, which waits for its
    // article.
    expect(store.getState().news.watchedStories).toEqual([{ id: '12', federationCode: 'KORVAN' }]);

    // 9,900 ms is still inside the quiz's ten seconds. The next 200 ms bring the total to 10,100,
    // past the limit, so video 13 opens and is marked as watched.
    await advance(9900);
    expect(store.getState().news.watchedStories).toHaveLength(1);
    await advance(200);
    expect(store.getState().news.watchedStories.map((story) => story.id)).toEqual(['12', '13']);

    // The video has already run for about 100 ms, so this step reaches about 99,100 ms and the
    // pager is still open. Another 1,200 ms make about 100,300, past the hundred seconds, and no
    // story follows.
    await advance(99000);
    expect(screen.getByTestId('storyPager')).toBeTruthy();
    await advance(1200);
    expect(screen.queryByTestId('storyPager')).toBeNull();
    // The tile's selected state mirrors the watched list: 12 was shown in this run, while 11
    // stands before the starting point and was never opened.
    expect(screen.getByTestId('storyTile-12').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('storyTile-11').props.accessibilityState).toEqual({ selected: false });
  });

  test('a news story waits for its article, which it caches, and shows it as the article page does', async () => {
    const { store } = renderNewsTab(Ribbon);
    fireEvent.press(screen.getByTestId('storyTile-11'));
    // Checked straight after the press, before the article's answer can arrive: opening the story
    // alone must not mark it as watched.
    expect(store.getState().news.watchedStories).toEqual([]);
    // A function and not a stored value, so that each use looks up the story in the tree as it is
    // at that moment.
    const page = () => within(screen.getByTestId('story-11'));
    expect(await page().findByTestId('storyTitle')).toHaveTextContent('The whole article');
    // Finds the article's read by its content parameter among the recorded requests. The language
    // header is expected in upper case here, while the quiz address in a later test carries it in
    // lower case.
    const read = sent.find((request) => new URL(request.url).searchParams.get('content') === '11');
    expect(read?.headers['Accept-Language']).toBe('EN');
    expect(store.getState().news.watchedStories).toEqual([{ id: '11', federationCode: 'KORVAN' }]);
    expect(store.getState().news.newsArticles.map((item) => item.id)).toEqual(['11']);

    // The article's own body: its blocks drawn from their markup, share, and the related items.
    const body = within(page().getByTestId('newsArticleDetail'));
    // The paragraph tags are gone, the entity has become a plain ampersand and the bold word has
    // joined the text around it. The find query waits, as the blocks may appear after the title.
    expect(await body.findByText('First & only paragraph')).toBeTruthy();
    expect(body.getByTestId('articleDate')).toBeTruthy();
    expect(body.getByTestId('sharePill')).toBeTruthy();
    // Item 21 exists only in the scripted answer for related content, so its tile proves that the
    // second request was made and drawn.
    expect(await body.findByTestId('relatedNews-21')).toBeTruthy();
    // The whole list is compared, so a second view event for the same article would fail the test
    // as well.
    expect(events(LoggingEvents.ARTICLE_VIEWED).map((event) => event.params.newsArticleId)).toEqual(['11']);
    // The quiz story after it is made ahead, but draws its page below the picture only once it is shown.
    expect(within(screen.getByTestId('story-12')).queryByTestId('storyQuizPage')).toBeNull();

    // A related item opens its article page over the tabs, and the pager is gone when the news comes back.
    fireEvent.press(body.getByTestId('relatedNews-21'));
    await advance(0);
    expect(screen.getByTestId('articlePageProbe')).toHaveTextContent('21');
    expect(screen.queryByTestId('storyPager')).toBeNull();
  });

  test('a quiz story has the quiz page below its picture, in the interface language', async () => {
    const { store } = renderNewsTab(Ribbon);
    fireEvent.press(screen.getByTestId('storyTile-12'));
    await advance(0);
    const page = within(screen.getByTestId('story-12'));
    expect(page.getByTestId('storyQuizPage')).toBeTruthy();
    const { QUIZ_BASE_URL } = getActiveConfig(store.getState()).FAN_ENGAGEMENT;
    // The address joins the configured base with the interface language and the quiz's own id,
    // which is 412 and not the content id 12.
    expect(webPageFake.props?.source).toMatchObject({ uri: `${QUIZ_BASE_URL}?lang=en&quiz_id=412` });
    expect(page.getByText('Take part in this quiz')).toBeTruthy();
  });

  test('a news story whose article is nowhere shows no title, runs no timer and is not marked as watched', async () => {
    // The store starts without cached articles here, so once the read fails there is no other copy
    // to show.
    articleStatus = 500;
    const { store } = renderNewsTab(Ribbon);
    fireEvent.press(screen.getByTestId('storyTile-11'));
    // Twenty seconds is twice a quiz story's run. The pager still standing on story 11 afterwards
    // shows that no countdown began without an article.
    await advance(20000);
    expect(screen.getByTestId('storyPager')).toBeTruthy();
    expect(within(screen.getByTestId('story-11')).queryByTestId('storyTitle')).toBeNull();
    expect(store.getState().news.watchedStories).toEqual([]);
  });

  test('a failed read falls back to the cached copy of the article', async () => {
    articleStatus = 500;
    const store = newsTabStore();
    // Goes through the same transformer as a real article, under a title of its own, so the check
    // below can tell the cached copy from the server's.
    const cached = NewsTransformerUtil.transformNewsArticle({ ...article, title: 'Cached copy' })!;
    // The copy must be in the store before the tab renders and the story opens, because the
    // failing read then has something to fall back on.
    store.dispatch(NewsActions.setNewsArticles([cached]));
    renderNewsTab(Ribbon, store);
    fireEvent.press(screen.getByTestId('storyTile-11'));
    expect(await within(screen.getByTestId('story-11')).findByTestId('storyTitle')).toHaveTextContent(
      'Cached copy',
    );
  });

  test('the close button logs its event; the left half on the first story and the back button close without it', async () => {
    // Stands in for the platform's list of back listeners. Handlers are added in order of
    // registration and taken out by remove, so the last entry is the newest one still active.
    const backHandlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) && undefined };
    });
    renderNewsTab(Ribbon);
    fireEvent.press(screen.getByTestId('storyTile-11'));
    await advance(0);
    // Story 11 is the first, so there is nothing to go back to and the press closes the pager.
    fireEvent.press(within(screen.getByTestId('story-11')).getByTestId('storyPrevious'));
    expect(screen.queryByTestId('storyPager')).toBeNull();

    fireEvent.press(screen.getByTestId('storyTile-12'));
    await advance(0);
    let consumed: boolean | null | undefined;
    act(() => {
      // React Native asks the newest back listener first, which is why the last handler is called.
      // Its result is kept, because true is what stops the platform from going on to its default
      // back action.
      consumed = backHandlers[backHandlers.length - 1]?.();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('storyPager')).toBeNull();
    fireEvent.press(screen.getByTestId('storyTile-12'));
    await advance(0);
    fireEvent.press(within(screen.getByTestId('story-12')).getByTestId('storyClose'));
    expect(screen.queryByTestId('storyPager')).toBeNull();
    // The pager was closed three times in this test: by the left half, the back button and the
    // close button. A single event means that the first two logged nothing.
    expect(events(LoggingEvents.NEWS_STORIES_CLOSED)).toHaveLength(1);
  });

  test('the right half skips to the next story and logs the skip', async () => {
    const { store } = renderNewsTab(Ribbon);
    fireEvent.press(screen.getByTestId('storyTile-12'));
    await advance(0);
    fireEvent.press(within(screen.getByTestId('story-12')).getByTestId('storyNext'));
    await advance(0);
    // The event carries the id of the story that was left, 12, while the watched list gains the
    // one that was entered, 13.
    expect(events(LoggingEvents.NEWS_STORIES_SKIP).map((event) => event.params.contentId)).toEqual(['12']);
    expect(store.getState().news.watchedStories.map((story) => story.id)).toEqual(['12', '13']);
  });
});
