import { arrivedFavouriteOutcome, type FavouriteOutcomeFlags } from '../utils/favouriteOutcome';

const flags = (added: boolean, addFailed: boolean, removeFailed: boolean): FavouriteOutcomeFlags => ({
  addedSuccessfully: added,
  addedFailed: addFailed,
  removedFailed: removeFailed,
});
const NONE = flags(false, false, false);

describe('the favourite outcome that has just arrived', () => {
  test.each<
    [string, FavouriteOutcomeFlags, FavouriteOutcomeFlags, ReturnType<typeof arrivedFavouriteOutcome>]
  >([
    ['an add that succeeds', NONE, flags(true, false, false), 'added'],
    ['an add that fails', NONE, flags(false, true, false), 'failed'],
    ['a removal that fails', NONE, flags(false, false, true), 'failed'],
    [
      'a removal that fails after an earlier add succeeded',
      flags(true, false, false),
      flags(true, false, true),
      'failed',
    ],
    [
      'an add that succeeds after an earlier removal failed',
      flags(false, false, true),
      flags(true, false, true),
      'added',
    ],
    [
      'a successful removal after an add (the add flag stays on)',
      flags(true, false, false),
      flags(true, false, false),
      undefined,
    ],
    ['a flag that turns off while its action runs again', flags(false, true, false), NONE, undefined],
    ['nothing new', flags(false, false, true), flags(false, false, true), undefined],
  ])('%s', (_case, previous, current, expected) => {
    expect(arrivedFavouriteOutcome(previous, current)).toBe(expected);
  });
});
