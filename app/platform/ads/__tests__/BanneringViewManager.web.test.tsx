/*
 * Draws the browser variant, imported by its full .web name, once with a unit and once without,
 * and checks which callback its mount effect fires.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AdConfig } from '../types';
import { BanneringViewManager } from '../BanneringViewManager.web';

/**
 * The cast lets a test give the unit alone, since the browser component reads no other field of
 * the config.
 */
const adConfig = (adUnitId: string) => ({ adUnitId }) as AdConfig;

describe('the browser banner stand-in', () => {
  test('is a plain box of the slot size that names no unit, loads at once and reports taps', () => {
    const onAdLoaded = jest.fn();
    const onAdClicked = jest.fn();
    render(
      <BanneringViewManager
        adConfig={adConfig('/6499/example/banner')}
        style={{ width: 320, height: 50 }}
        onAdLoaded={onAdLoaded}
        onAdClicked={onAdClicked}
      />,
    );
    const box = screen.getByTestId('banneringView', { includeHiddenElements: true });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 320, height: 50 });
    // The unit path contains 6499, so a text that showed the unit would match this pattern.
    expect(screen.queryByText(/6499/, { includeHiddenElements: true })).toBeNull();
    expect(box).toHaveTextContent('');
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
    fireEvent.press(box);
    expect(onAdClicked).toHaveBeenCalledTimes(1);
  });

  test('without a unit it reports an error', () => {
    const onAdError = jest.fn();
    render(<BanneringViewManager adConfig={adConfig('')} onAdError={onAdError} />);
    expect(onAdError).toHaveBeenCalledTimes(1);
  });
});
