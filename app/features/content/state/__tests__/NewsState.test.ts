/*
 * Runs the news reducer and its selectors on small states: fallbacks when the state is missing or
 * empty, and one changed field per action.
 */
import { NewsActions } from '../NewsActions';
import {
  getContentLikes,
  getLivestreamActive,
  getNewsArticles,
  getNewsStories,
  getSelectedFederationCode,
  getWatchedStories,
  INITIAL_STATE,
  reducer,
} from '../NewsState';

/**
 * Reads all six fields in a fixed order; the expected array in the first test matches them by
 * position, so the two must change together.
 */
const selectors = (state: Parameters<typeof getWatchedStories>[0]) => [
  getWatchedStories(state),
  getSelectedFederationCode(state),
  getContentLikes(state),
  getNewsArticles(state),
  getNewsStories(state),
  getLivestreamActive(state),
];

describe('the news state', () => {
  test.each([
    ['no news part', {}],
    ['a null part', { news: null }],
    ['empty fields', { news: { selectedFederationCode: '' as never, newsArticles: null as never } }],
  ])('with %s the selectors give the initial values', (_name, state) => {
    expect(selectors(state)).toEqual([[], 'KORVAN', {}, [], [], false]);
  });

  test('each action replaces its own field only; other actions change nothing', () => {
    const filled = reducer(
      reducer(
        reducer(INITIAL_STATE, NewsActions.setSelectedFederationCode('PRANE')),
        NewsActions.setWatchedStories([{ id: '1', federationCode: 'PRANE' }]),
      ),
      NewsActions.setNewsArticles([{ id: '5', type: 'news' }]),
    );
    // Starts from a state with three fields filled, so the comparison shows that the federation
    // and the watched stories survive.
    const emptied = reducer(filled, NewsActions.setNewsArticles([]));
    expect(emptied).toEqual({ ...filled, newsArticles: [] });
    expect(reducer(emptied, NewsActions.setNewsStories([{ id: '6', type: 'quiz' }])).newsStories).toEqual([
      { id: '6', type: 'quiz' },
    ]);
    // Identity, not equality: an unknown action must return the very same object, not a copy.
    expect(reducer(emptied, { type: 'SET_ROLES' })).toBe(emptied);
  });
});
