/*
 * Renders a news card with a scripted API client, a stub navigation object and fake timers, then
 * checks its texts and what its presses lead to. Opening a card is observed through the dispatched
 * navigation action, liking through the requests sent, and sharing through the share sheet fake.
 * Presses act only after a shrink animation, so the tests advance the clock before expecting a
 * result. The API script has to be in place before rendering, because the card asks for the like
 * state by itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { reducer as settings } from '@/core/state/settings/reducer';
import { shareSheetFake } from '@/platform/share/testing';
import { reducer as news } from '../../state/NewsState';
import type { NewsContent } from '../../types';
import { NewsCard } from '../NewsCard';
import { LIKED_GLYPH, NOT_LIKED_GLYPH } from '../ShareAndLikeButtons';
import { PRESS_SCALE_DURATION_MS } from '../ScalingTouchableOpacity';

/**
 * Overrides are merged at the top level only. Passing news replaces the whole nested object, so
 * location, teaser and hasVideo vanish unless given again.
 */
const article = (overrides: Partial<NewsContent> = {}): NewsContent => ({
  id: '10',
  type: 'news',
  title: 'Zentars name their squad',
  description: 'The description',
  publicationDate: '2026-03-01T10:00:00.000Z',
  likeAmount: 12,
  news: {
    headerImage: {
      mobileFeed: 'http://127.0.0.1:4010/assets/contents/n10-feed.png',
      url: 'http://x/full.png',
    },
    teaser: 'The teaser',
    location: 'valdoria ARENA',
    hasVideo: true,
  },
  ...overrides,
});

const quiz: NewsContent = {
  id: '20',
  type: 'quiz',
  title: 'Quiz',
  description: 'Answer five questions',
  quiz: { quizId: '44', headerImage: { mobileFeed: 'http://x/quiz.png' } },
};

let queryClient: QueryClient;

/**
 * Returns the navigation stub, whose only method is dispatch, so a test can inspect the actions.
 * Retries are off so that a failed query settles at once instead of waiting on a timer. The client
 * is kept in the outer variable for the cleanup hook.
 */
function renderCard(content: NewsContent) {
  const navigation = { dispatch: jest.fn() };
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const store = createTestStore(combineReducers({ settings, news }));
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContext.Provider
          value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
        >
          <NewsCard newsContent={content} federationCode="PRANE" />
        </NavigationContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
  return navigation;
}

beforeEach(() => jest.useFakeTimers());
// The cache is cleared while fake timers are still installed, so timers the query client created
// are cancelled on the same clock.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * The extra 50 ms carries the clock past the end of the shrink, and the async act also lets
 * promise callbacks run before the caller checks anything.
 */
const pressAndWait = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(PRESS_SCALE_DURATION_MS + 50));
};

describe('NewsCard', () => {
  test('an article shows its teaser, location in capitalised words, date and play badge, and opens its page', async () => {
    scriptApiClient(() => ({ status: 200, data: { is_liked: false } }));
    const navigation = renderCard(article());
    expect(screen.getByText('ZENTARS NAME THEIR SQUAD')).toBeTruthy();
    expect(screen.getByText('The teaser')).toBeTruthy();
    expect(screen.queryByText('The description')).toBeNull();
    // Each word gets a capital and the rest goes to lower case: 'valdoria ARENA' becomes 'Valdoria
    // Arena'.
    expect(screen.getByText('Valdoria Arena')).toBeTruthy();
    expect(screen.getByText('1 March 2026')).toBeTruthy();
    expect(screen.getByTestId('newsCardPlayBadge')).toBeTruthy();

    fireEvent.press(screen.getByTestId('newsCard-10'));
    // The action waits for the shrink.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(PRESS_SCALE_DURATION_MS + 50));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'NewsDetail', params: { contentId: '10' } },
    });
  });

  // An empty teaser counts as missing, so both cases fall back to the description. The replaced
  // news object has no location or hasVideo either, hence no row and no badge.
  test.each([
    ['an empty teaser', { teaser: '' }],
    ['no teaser', {}],
  ])('an article with %s shows its description and, without location, no location row', (_case, part) => {
    scriptApiClient(() => ({ status: 200, data: { is_liked: false } }));
    renderCard(article({ news: { headerImage: {}, ...part } }));
    expect(screen.getByText('The description')).toBeTruthy();
    expect(screen.queryByTestId('newsCardLocation')).toBeNull();
    expect(screen.queryByTestId('newsCardPlayBadge')).toBeNull();
  });

  test('a quiz shows its description without badge or location, and opens the quiz page with its id', async () => {
    scriptApiClient(() => ({ status: 200, data: { is_liked: false } }));
    const navigation = renderCard(quiz);
    expect(screen.getByText('Answer five questions')).toBeTruthy();
    expect(screen.queryByTestId('newsCardPlayBadge')).toBeNull();
    expect(screen.queryByTestId('newsCardLocation')).toBeNull();
    await pressAndWait('newsCard-20');
    // The quiz page takes its id wrapped in an object, and it is the quizId '44', not the content
    // id '20' used in the card's test id.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      payload: { name: 'Quizzes', params: { id: { quizId: '44' } } },
    });
  });

  test('two quick taps act twice: when the first shrink is cut short, and when the second ends', async () => {
    scriptApiClient(() => ({ status: 200, data: { is_liked: false } }));
    const navigation = renderCard(article());
    // The first tap starts a shrink at 0 ms and the second interrupts it at 30 ms, which fires the
    // first action early. At 40 ms the count is therefore 1, and it reaches 2 once the second
    // shrink has run its full time. This relies on the shrink lasting longer than 30 ms.
    fireEvent.press(screen.getByTestId('newsCard-10'));
    await act(async () => jest.advanceTimersByTime(30));
    fireEvent.press(screen.getByTestId('newsCard-10'));
    await act(async () => jest.advanceTimersByTime(10));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(PRESS_SCALE_DURATION_MS + 50));
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  test('the like button toggles at once without opening the article', async () => {
    const sent = scriptApiClient((request) =>
      request.method === 'GET' ? { status: 200, data: { is_liked: false } } : 204,
    );
    const navigation = renderCard(article());
    // Waits for the button before pressing, since the like state comes from an asynchronous
    // request.
    await screen.findByTestId('likeButton');
    expect(screen.getByText(NOT_LIKED_GLYPH)).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();

    fireEvent.press(screen.getByTestId('likeButton'));
    // No time has passed since the press, so the count going from 12 to 13 and the new glyph can't
    // be waiting for the server's answer.
    expect(screen.getByText('13')).toBeTruthy();
    expect(screen.getByText(LIKED_GLYPH)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(PRESS_SCALE_DURATION_MS + 50));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Exactly one read and one write: the like is not followed by a second read.
    expect(sent.map((request) => request.method)).toEqual(['GET', 'POST']);
  });

  test('the share button shares the article with its link, and does not open it', async () => {
    // The GET answers the like state, and any other method gets the link that the share message
    // must contain.
    const sent = scriptApiClient((request) =>
      request.method === 'GET'
        ? { status: 200, data: { is_liked: false } }
        : { status: 200, data: { url: 'http://127.0.0.1:4010/l/abc' } },
    );
    const navigation = renderCard(article());
    fireEvent.press(screen.getByTestId('shareButton'));
    await act(async () => jest.advanceTimersByTime(PRESS_SCALE_DURATION_MS + 50));
    const linkRequest = sent.find((request) => request.method === 'POST');
    expect(linkRequest?.url).toContain('/api/v1/dynamiclinks/news');
    // The metadata image comes from the header image's url, not from the mobileFeed picture.
    expect(linkRequest?.body).toMatchObject({
      news_content_id: '10',
      metadata: { image: 'http://x/full.png' },
    });
    expect(shareSheetFake.last()?.message).toContain('http://127.0.0.1:4010/l/abc');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
