/*
 * Checks that the web route of openInAppBrowser asks the page for a new tab and leaves the native
 * browser alone. A fake window.open captures the arguments, and the cleanup removes it and
 * restores the platform.
 */
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import type { InAppBrowserOptions, Links } from '../types';

// The real layer, not the fake the other tests get.
const { links } = jest.requireActual<{ links: Links }>('../index');

/**
 * Empty is enough, as the web route returns before any option is read.
 */
const OPTIONS = {} as InAppBrowserOptions;
const realOS = Platform.OS;

afterEach(() => {
  Platform.OS = realOS;
  Reflect.deleteProperty(window, 'open');
  jest.restoreAllMocks();
});

describe('the in-app browser in the browser build', () => {
  test('opens a new tab without a handle on the app window and without a referrer', async () => {
    Platform.OS = 'web';
    // With noopener a real window.open returns null too.
    const open = jest.fn<Window | null, Parameters<Window['open']>>(() => null);
    Object.assign(window, { open });
    const nativeBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync');

    await expect(links.openInAppBrowser('https://shop.telvo.vd/basket', OPTIONS)).resolves.toBeUndefined();

    expect(open).toHaveBeenCalledTimes(1);
    const [url, target, features] = open.mock.calls[0] ?? [];
    expect([url, target]).toEqual(['https://shop.telvo.vd/basket', '_blank']);
    // Sorted, so the order of the features does not matter.
    expect(String(features).split(',').sort()).toEqual(['noopener', 'noreferrer']);
    expect(nativeBrowser).not.toHaveBeenCalled();
  });
});
