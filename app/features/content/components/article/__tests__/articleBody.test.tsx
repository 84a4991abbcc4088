/*
 * Renders the article body inside a real store, query client and navigator, while links, web
 * pages, idle moments and the API client are replaced by scripted fakes. Most tests hand
 * renderBody a list of raw paragraphs and then look at the screen or at what a fake recorded. The
 * width test draws the HTML text component directly instead, because it compares the props passed
 * to the renderer. The clock is faked before every test, so quiz windows are judged against one
 * fixed day.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Text } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { Provider } from 'react-redux';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import { DEFAULT_API_SETTINGS } from '@/core/settings/ApiSettings';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { UserActions } from '@/core/state/user/UserActions';
import { Colors } from '@/core/theme';
import { scriptIdleMoments } from '@/platform/idle/testing';
import { linksFake } from '@/platform/links/testing';
import { webPageFake } from '@/platform/web-view/testing';
import { newsTabStore } from '../../../__fixtures__/renderNewsTab';
import type { NewsParagraph } from '../../../types';
import { ArticleHtmlText } from '../LazyArticleHtmlText';
import { NewsArticleUtilRenderComponent } from '../NewsArticleUtilRenderComponent';

const Stack = createNativeStackNavigator();

// The HTML renderer loads on first use. Loading it before the tests keeps its first transform, slow on a cold
// cache and a busy machine, out of the screens' waits.
beforeAll(() => ArticleHtmlText.preload());
/**
 * The quiz windows further down are chosen around this moment: one contains it, the other ended
 * six days earlier.
 */
const NOW = new Date('2026-12-26T12:00:00Z');

/**
 * Takes the place of the gallery screen and writes its route params out as JSON, so a test can
 * parse the text and compare what the body navigated with.
 */
function GalleryProbe() {
  const params = useRoute().params as { items: unknown[]; selectedItem: unknown; position: string };
  return (
    <Text testID="galleryProbe">
      {JSON.stringify({
        count: params.items.length,
        position: params.position,
        selected: params.selectedItem,
      })}
    </Text>
  );
}

/**
 * Quizzes are on and the language is English unless a test says otherwise. Every call builds its
 * own store and query client, so a second render within one test starts with no cached answers.
 */
function renderBody(content: NewsParagraph[], options: { quizzes?: boolean; language?: string } = {}) {
  const store = newsTabStore();
  store.dispatch(
    SettingsActions.setApiSettings({ ...DEFAULT_API_SETTINGS, enableQuizzes: options.quizzes ?? true }),
  );
  store.dispatch(UserActions.setUserPreferences({ language: options.language ?? 'en' }));
  // Without retries a failed read settles at once, and an infinite gcTime keeps the cache from
  // scheduling clean-up timers that would outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const cancellations = jest.fn();
  const quiz = jest.fn();
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Article">
              {() => (
                <NewsArticleUtilRenderComponent
                  content={content}
                  onPressCancellations={cancellations}
                  onPressQuiz={quiz}
                />
              )}
            </Stack.Screen>
            <Stack.Screen name="Gallery" component={GalleryProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { cancellations, quiz, queryClient };
}

const text = (html: string) => ({
  type: 'text',
  field_text: [{ value: html, processed: html, format: 'basic_html' }],
});
/**
 * The alt text doubles as file name and caption stem: 'Pitch' gives Pitch.png, the label 'Pitch'
 * and the caption 'Pitch caption'.
 */
const image = (alt: string) => ({
  type: 'image',
  field_image: { src: `https://pictures.example/${alt}.png`, alt },
  field_caption: [{ value: `${alt} caption` }],
});

beforeEach(() => {
  // The page's clock keeps running: the HTML renderer times its rebuilds by it, and a clock stopped at zero
  // would make its first build look like a rebuild the same moment.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'performance'] });
  // The fake is shared by the whole module, so addresses opened in one test would otherwise show
  // up in the next one's lists.
  linksFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('the article body', () => {
  test('draws the kinds it knows in order and nothing for forms, polls and unknown kinds', async () => {
    renderBody([
      text('<p>First</p>'),
      { type: 'webform' },
      { type: 'poll' },
      { type: 'something_new' },
      image('Pitch'),
      { type: 'cancellations' },
      text('<p>Last</p>'),
    ]);
    // The HTML renderer loads on first use.
    expect(await screen.findByText('First')).toBeTruthy();
    // getByText throws when a text is missing or occurs twice, so building this array already
    // proves that each of the three is drawn exactly once.
    const texts = ['First', 'Pitch caption', 'Last'].map((value) => screen.getByText(value));
    expect(texts).toHaveLength(3);
    expect(screen.getAllByTestId('articlePicture')).toHaveLength(1);
    expect(screen.getByLabelText('Pitch')).toBeTruthy();
  });

  // Script element, click attribute and link address all try to set the same global, so one check
  // at the end covers the three routes.
  test('pasted markup stays text: no script or handler reaches the screen, and a script link opens nothing', async () => {
    renderBody([
      text(
        '<p>Before<script>globalThis.ran = true</script> <b onclick="globalThis.ran = true">bold</b> ' +
          '<a href="javascript:globalThis.ran = true">link</a></p>',
      ),
    ]);
    // Finds the script's source if it were shown as plain text instead of being dropped.
    expect(screen.queryByText(/globalThis/)).toBeNull();
    fireEvent.press(screen.getByText('link'));
    // The link handler does not wait for its promise, so pending work is flushed before the fake's
    // lists are read.
    await act(async () => undefined);
    expect(linksFake.opened).toEqual([]);
    expect(linksFake.inAppBrowser).toEqual([]);
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  // The second answer has no content field at all, and the block must still draw the first one.
  test('an FAQ answer shows pictures and text but no parallax picture or quiz', () => {
    renderBody([
      {
        type: 'faq',
        question: 'Can I visit?',
        answers: [
          {
            answer_id: 'a1',
            content: [
              text('<p>Yes</p>'),
              image('Inside'),
              { type: 'parallax_image', image: { src: 'https://pictures.example/p.png', alt: 'Parallax' } },
              { type: 'quiz', field_quiz: [{ remote_id: '9', quiz_id: '1' }] },
            ],
          },
          { answer_id: 'a2' },
        ],
      },
    ]);
    expect(screen.getByText('Can I visit?')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByLabelText('Inside')).toBeTruthy();
    expect(screen.queryByLabelText('Parallax')).toBeNull();
    expect(screen.queryByTestId('quizButton-9')).toBeNull();
  });

  // The first row is a colour name looked up in the theme, the second a literal value that has to
  // pass through unchanged.
  test.each([
    ['primary', Colors.primary],
    ['#226e3c', '#226e3c'],
  ])('a quote of colour %s draws its glyph in %s', (color, expected) => {
    renderBody([{ type: 'contrasting_text', quote: 'Q', author: 'coach', color, links: [] }]);
    expect(screen.getByTestId('quoteGlyph')).toHaveStyle({ color: expected });
    expect(screen.getByText('COACH')).toBeTruthy();
  });

  // Only the relative path gains the site address and the language segment: '/centre' becomes
  // '/nl/centre' on the website, while the full address keeps its own host and path.
  test('a link to a site path opens the website in the interface language; a whole address opens as it is', async () => {
    renderBody(
      [
        { type: 'link', title: 'Centre', link: '/centre', external: false },
        { type: 'link', title: 'Tours', link: 'https://tours.telvo.vd/book', external: true },
      ],
      { language: 'nl' },
    );
    fireEvent.press(screen.getByText('Centre'));
    fireEvent.press(screen.getByText('Tours'));
    await act(async () => undefined);
    expect(linksFake.inAppBrowser.map((entry) => entry.url)).toEqual([
      'https://www.telvo.vd/nl/centre',
      'https://tours.telvo.vd/book',
    ]);
    linksFake.closeInAppBrowser();
  });

  test('a Facebook post loads the network script in the interface locale, inside an isolated page', async () => {
    // The page is built at the first idle moment; until then its place is held.
    const idle = scriptIdleMoments();
    try {
      renderBody(
        [{ type: 'social', embedType: 'facebook', embedContent: 'https://www.facebook.com/telvo/posts/1' }],
        { language: 'fr' },
      );
      // Running the timers first shows that they alone do not build the page; only the idle moment
      // released afterwards does.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('articleWebViewPlaceholder')).toBeTruthy();
      expect(webPageFake.props).toBeUndefined();
      act(() => idle.runIdle());
      await waitFor(() => expect(webPageFake.props?.source).toBeDefined());
      const source = webPageFake.props?.source as { html: string };
      // The component upper-cases 'fr' to 'FR' before asking for the web view locale, and the
      // script address has to carry the resulting fr_FR.
      expect(source.html).toContain('/fr_FR/sdk.js#xfbml=1&version=v9.0');
      expect(source.html).toContain('data-href="https://www.facebook.com/telvo/posts/1"');
      expect(webPageFake.props?.isolated).toBe(true);
    } finally {
      // Taken down while the scripted idle moments are still in place: the page calls its wait off then.
      await cleanupAsync();
      idle.restore();
    }
  });

  test('quiz buttons: an open quiz can be played, a closed one cannot; one failed read closes them all', async () => {
    // Keyed by remote_id, the id the availability request sends. On the test's day, 26 December,
    // window 1 is open until the end of January and window 2 closed on the 20th.
    const windows: Record<string, { start_date: string; end_date: string }> = {
      '1': { start_date: '2026-12-01T00:00:00Z', end_date: '2027-01-31T00:00:00Z' },
      '2': { start_date: '2026-11-01T00:00:00Z', end_date: '2026-12-20T00:00:00Z' },
    };
    // An id without a window answers with status 500, which is how the second half of the test
    // makes the read of quiz 3 fail.
    scriptApiClient((request) => {
      const id = new URL(request.url).searchParams.get('content') ?? '';
      return windows[id]
        ? { status: 200, data: { id, type: 'quiz', quiz: windows[id] } }
        : { status: 500, data: {} };
    });
    const paragraph = {
      type: 'quiz',
      field_quiz: [
        { remote_id: '1', quiz_id: '301' },
        { remote_id: '2', quiz_id: '302' },
      ],
    };
    const { quiz } = renderBody([paragraph]);
    await waitFor(() => expect(screen.getByText('Go to quiz')).toBeTruthy());
    expect(screen.getByTestId('quizButton-2')).toBeDisabled();
    expect(screen.getByText('This quiz is no longer available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quizButton-1'));
    // The button is found by remote_id 1, but the handler receives the quiz_id, 301.
    expect(quiz).toHaveBeenCalledWith('301');

    // The first body has to go before the second is drawn, as both contain a button for quiz 1.
    screen.unmount();
    renderBody([
      {
        type: 'quiz',
        field_quiz: [
          { remote_id: '1', quiz_id: '301' },
          { remote_id: '3', quiz_id: '303' },
        ],
      },
    ]);
    await act(async () => undefined);
    // Quiz 1 still has its open window here and could be played on its own; it is the failed read
    // of quiz 3 beside it that closes it.
    expect(screen.getByTestId('quizButton-1')).toBeDisabled();
    expect(screen.getByTestId('quizButton-3')).toBeDisabled();
  });

  // Rebuilding the renderer's set-up is costly, so the props are compared by identity before and
  // after the width goes from 320 to 480.
  test('a new width redraws the text without a new renderer set-up: every other input is the same object', () => {
    const block = (contentWidth: number) => (
      <NavigationContainer>
        <ArticleHtmlText html="<p>Kick-off at eight</p>" contentWidth={contentWidth} />
      </NavigationContainer>
    );
    const { rerender } = render(block(320));
    const before = screen.UNSAFE_getByType(RenderHTML).props;
    rerender(block(480));
    const after = screen.UNSAFE_getByType(RenderHTML).props;
    expect(after.contentWidth).toBe(480);
    expect(screen.getByText('Kick-off at eight')).toBeOnTheScreen();
    const kept = Object.keys(before).filter((prop) => prop !== 'contentWidth');
    // Guards the comparison below: if one of these props were no longer passed, an empty list of
    // changes would say nothing about it.
    expect(kept).toEqual(
      expect.arrayContaining([
        'source',
        'renderers',
        'renderersProps',
        'customHTMLElementModels',
        'tagsStyles',
      ]),
    );
    // Strict inequality also catches an object rebuilt with equal contents, which a deep
    // comparison would let through.
    const changed = kept.filter((prop) => after[prop] !== before[prop]);
    expect(changed).toEqual([]);
  });

  test('quiz paragraphs draw nothing while quizzes are off', () => {
    renderBody([{ type: 'quiz', field_quiz: [{ remote_id: '1', quiz_id: '301' }] }], { quizzes: false });
    expect(screen.queryByTestId('quizButton-1')).toBeNull();
  });
});

describe('the gallery block', () => {
  // The second item is a video, so any gallery of two or more mixes kinds; the pictures carry
  // their index in the address.
  const media = (count: number) =>
    Array.from({ length: count }, (_value, index) =>
      index === 1
        ? { type: 'video_kaltura', entry_id: '1_v' }
        : { type: 'image', src: `https://pictures.example/${index}.png` },
    );

  // Up to four items get a tile each. Beyond that the number of tiles stays at four and the last
  // one is covered, as with seven.
  test.each([
    [1, 1, false],
    [2, 2, false],
    [3, 3, false],
    [4, 4, false],
    [7, 4, true],
  ])('%d items draw %d tiles, the last covered: %s', (count, tiles, covered) => {
    // The null at the end must not be counted: three items plus null still read '3 items'.
    renderBody([{ type: 'gallery', field_media: [...media(count), null] }]);
    expect(screen.getByText(`${count} items`)).toBeTruthy();
    // The closing anchor keeps 'galleryTile-3Overlay' out of the count.
    expect(screen.queryAllByTestId(/^galleryTile-\d$/)).toHaveLength(tiles);
    expect(screen.queryByTestId('galleryTile-3Overlay') !== null).toBe(covered);
  });

  // Four tiles are drawn for seven items, so three have no tile of their own, hence +3.
  test('the covered tile of seven reads +3 and opens the gallery with all seven on the fourth', async () => {
    const items = media(7);
    // The null sits second, which moves items[3] to raw index 4. Expecting position '3' shows that
    // positions are counted after empty entries are dropped.
    renderBody([text('<p>Intro</p>'), { type: 'gallery', field_media: [items[0], null, ...items.slice(1)] }]);
    expect(screen.getByText('+3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('galleryTile-3'));
    const probe = await screen.findByTestId('galleryProbe');
    expect(JSON.parse(String(probe.props.children))).toEqual({ count: 7, position: '3', selected: items[3] });
  });

  test('an empty gallery draws nothing', () => {
    // The list has one entry, so emptiness has to be judged after the null is removed, not by the
    // raw length.
    renderBody([{ type: 'gallery', field_media: [null] }]);
    expect(screen.queryByTestId('galleryView')).toBeNull();
  });
});
