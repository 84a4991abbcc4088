/*
 * Covers two helpers of the favourite button: one compares the previous and current outcome flags
 * to tell what has just happened, the other turns a tap into an add, a confirmation dialog or
 * nothing. The first is checked as a table of flag pairs, the second with mocked actions and a
 * fake native alert that records dialogs and presses their buttons.
 */
import { nativeAlertFake } from '@/platform/alert/testing';
import {
  arrivedFavouriteOutcome,
  toggleFavourite,
  type FavouriteOutcomeFlags,
} from '../utils/favouriteOutcome';

/**
 * The order of the arguments is added, add failed, remove failed; the table rows below depend on
 * it.
 */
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
    // An outcome counts when its flag goes from false to true. From (true, false, false) to (true,
    // false, true) only the removal flag is new, so the result is "failed" although the add flag
    // is still on.
    expect(arrivedFavouriteOutcome(previous, current)).toBe(expected);
  });
});

describe('a tap on the favourite button', () => {
  const DIALOG = { title: 'Unfollow Club A?', message: 'It leaves your favourites.' };
  const toggle = (isFavourite: boolean, isUpdating: boolean) => ({
    isFavourite,
    isUpdating,
    addToFavourites: jest.fn(),
    removeFromFavourites: jest.fn(),
  });

  test.each([
    ['while a change runs, on a favourite', true],
    ['while a change runs, on another', false],
  ])('does nothing %s', (_case, isFavourite) => {
    // isUpdating is true in both rows, so neither an add nor a removal may start, and no dialog
    // may open that could start one later.
    const favourite = toggle(isFavourite, true);
    toggleFavourite(favourite, DIALOG);
    expect(favourite.addToFavourites).not.toHaveBeenCalled();
    expect(favourite.removeFromFavourites).not.toHaveBeenCalled();
    expect(nativeAlertFake.shown).toHaveLength(0);
  });

  test('adds at once without asking', () => {
    const favourite = toggle(false, false);
    toggleFavourite(favourite, DIALOG);
    expect(favourite.addToFavourites).toHaveBeenCalledTimes(1);
    expect(nativeAlertFake.shown).toHaveLength(0);
  });

  test('removes only once the user confirms', () => {
    const favourite = toggle(true, false);
    toggleFavourite(favourite, DIALOG);
    expect(nativeAlertFake.last()).toMatchObject(DIALOG);
    // Opening the dialog must not remove anything by itself; the removal waits for the press on
    // the button labelled Remove.
    expect(favourite.removeFromFavourites).not.toHaveBeenCalled();
    nativeAlertFake.press('Remove');
    expect(favourite.removeFromFavourites).toHaveBeenCalledTimes(1);
    expect(favourite.addToFavourites).not.toHaveBeenCalled();
  });
});
