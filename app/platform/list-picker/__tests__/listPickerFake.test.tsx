/*
 * Checks which of two pickers the fake treats as current: the open one if there is one, otherwise
 * the one drawn last. The fake keeps this in module state, so it is reset before each test
 * together with the two mocks.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { listPickerFake, PickerViewManager } from '../testing';

const items = [{ value: 'x', label: 'X' }];

/**
 * The second picker is never open and is drawn after the first, so it is the last drawn whenever
 * both render.
 */
function Pickers({ firstOpen, secondItems }: { firstOpen: boolean; secondItems: typeof items }) {
  return (
    <View>
      <PickerViewManager visible={firstOpen} items={items} onValueChange={first} />
      <PickerViewManager visible={false} items={secondItems} onValueChange={second} />
    </View>
  );
}
/**
 * Declared below the component that uses them, which works because they are read only when it
 * renders.
 */
const first = jest.fn();
const second = jest.fn();

beforeEach(() => {
  listPickerFake.reset();
  first.mockClear();
  second.mockClear();
});

describe('the list picker fake with two pickers on a screen', () => {
  test('a choice goes to the open picker even when another one was drawn after it opened', () => {
    const view = render(<Pickers firstOpen={false} secondItems={items} />);
    // In this one pass the first picker opens and the second is drawn after it. A fake that
    // followed only the last drawn picker would report the second and fail here.
    view.rerender(<Pickers firstOpen secondItems={[...items]} />);
    expect(listPickerFake.isVisible()).toBe(true);
    act(() => listPickerFake.choose('x'));
    expect(first).toHaveBeenCalledWith({ value: 'x' });
    expect(second).not.toHaveBeenCalled();
  });

  test('with none open, the most recently drawn picker is the one reported; an unmounted open one is forgotten', () => {
    const view = render(<Pickers firstOpen secondItems={items} />);
    // Replacing the tree unmounts both pickers, and the cleanup of the open one must clear it;
    // otherwise `isVisible` would still read its old props, with `visible` true.
    view.rerender(<View />);
    expect(listPickerFake.isVisible()).toBe(false);
    render(<Pickers firstOpen={false} secondItems={items} />);
    act(() => listPickerFake.choose('x'));
    expect(second).toHaveBeenCalledWith({ value: 'x' });
    expect(first).not.toHaveBeenCalled();
  });
});
