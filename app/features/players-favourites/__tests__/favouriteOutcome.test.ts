import { type FavouriteResultFlags, getArrivedFavouriteOutcome } from '../useFavouriteOutcome';

const flags = (set: Partial<FavouriteResultFlags> = {}): FavouriteResultFlags => ({
  addedSuccessfully: false,
  addedFailed: false,
  removedFailed: false,
  ...set,
});

describe('getArrivedFavouriteOutcome', () => {
  test.each([
    ['an add that has just succeeded', flags(), flags({ addedSuccessfully: true }), 'addSucceeded'],
    ['an add that has just failed', flags(), flags({ addedFailed: true }), 'addFailed'],
    ['a removal that has just failed', flags(), flags({ removedFailed: true }), 'removeFailed'],
    [
      'a removal failing after a successful add',
      flags({ addedSuccessfully: true }),
      flags({ addedSuccessfully: true, removedFailed: true }),
      'removeFailed',
    ],
    [
      'an add succeeding after a failed removal',
      flags({ removedFailed: true }),
      flags({ addedSuccessfully: true, removedFailed: true }),
      'addSucceeded',
    ],
    [
      'a flag that stays set',
      flags({ addedSuccessfully: true }),
      flags({ addedSuccessfully: true }),
      undefined,
    ],
    ['a flag that clears as its action runs again', flags({ addedFailed: true }), flags(), undefined],
  ])('%s', (_case, previous, current, outcome) => {
    expect(getArrivedFavouriteOutcome(previous, current)).toBe(outcome);
  });
});
