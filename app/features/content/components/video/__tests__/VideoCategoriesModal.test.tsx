/*
 * Renders the category sheet with three categories and presses its boxes, checking what shows on
 * screen and what is handed back on closing. The first test covers the empty choice that blocks
 * closing, the second how show-all and the rows follow each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { VideoCategory } from '../../../types';
import { VideoCategoriesModal } from '../VideoCategoriesModal';

const categories: VideoCategory[] = [12, 13, 14].map((id) => ({
  id,
  name: `Category ${id}`,
  subCategories: [],
}));

/**
 * Returns the two mocks so a test can check what was handed back and whether the sheet closed.
 */
function renderSheet(selected: number[]) {
  const setSelected = jest.fn();
  const onClose = jest.fn();
  render(
    <VideoCategoriesModal
      isVisible
      allVideoCategories={categories}
      selectedVideoCategoryIds={selected}
      setSelectedVideoCategoryIds={setSelected}
      onClose={onClose}
    />,
  );
  return { setSelected, onClose };
}

/**
 * Reads the state that CheckBox gives to accessibility tools, so the checks do not depend on how a
 * tick is drawn.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * Moves the fake clock on by 400 ms to let the sheet's animation finish before the callbacks are
 * checked.
 */
const finishAnimations = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoCategoriesModal', () => {
  test('turning off the last category shows the error and keeps the sheet open until one is on again', () => {
    // One category is on out of three, so a single press is enough to empty the choice.
    const { setSelected, onClose } = renderSheet([13]);
    expect(isChecked('videoCategoriesShowAll')).toBe(false);
    expect(screen.queryByTestId('videoCategoriesError')).toBeNull();

    fireEvent.press(screen.getByTestId('videoCategory-13'));
    expect(screen.getByText('Please select at least one category')).toBeOnTheScreen();
    // With an empty choice the close button is gone, and the press on the backdrop that follows
    // must do nothing either.
    expect(screen.queryByTestId('closeButton')).toBeNull();
    fireEvent.press(screen.getByTestId('backdrop'));
    finishAnimations();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('videoCategory-14'));
    expect(screen.queryByTestId('videoCategoriesError')).toBeNull();
    fireEvent.press(screen.getByTestId('closeButton'));
    finishAnimations();
    // The sheet gives back 14 alone: 13 was turned off earlier and must not return from the
    // initial props.
    expect(setSelected).toHaveBeenCalledWith([14]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('show-all starts on for a full choice, follows the rows, and hands back what it chose', () => {
    const { setSelected } = renderSheet([12, 13, 14]);
    expect(isChecked('videoCategoriesShowAll')).toBe(true);
    // Turning one row off clears show-all, and turning it on again makes the choice complete,
    // which sets show-all without a press on it.
    fireEvent.press(screen.getByTestId('videoCategory-12'));
    expect(isChecked('videoCategoriesShowAll')).toBe(false);
    fireEvent.press(screen.getByTestId('videoCategory-12'));
    expect(isChecked('videoCategoriesShowAll')).toBe(true);
    // Show-all is on at this point, so the first press clears the three rows and the next one
    // fills them again.
    fireEvent.press(screen.getByTestId('videoCategoriesShowAll'));
    expect(categories.map(({ id }) => isChecked(`videoCategory-${id}`))).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('videoCategoriesShowAll'));
    expect(categories.map(({ id }) => isChecked(`videoCategory-${id}`))).toEqual([true, true, true]);
    // This time the backdrop closes the sheet, as the choice is not empty, and the full list of
    // ids is handed back in category order.
    fireEvent.press(screen.getByTestId('backdrop'));
    finishAnimations();
    expect(setSelected).toHaveBeenCalledWith([12, 13, 14]);
  });
});
