/*
 * Shares through the browser's own share function where there is one and otherwise copies the
 * content, with `method` telling which way it went. The clipboard is used only when that function
 * is missing: a share that fails is not retried as a copy.
 */
import * as Clipboard from 'expo-clipboard';
import type { ShareSheet, ShareSheetOptions } from './types';

export type { ShareItem, ShareSheet, ShareSheetAnswer, ShareSheetOptions } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

function textOf(options: ShareSheetOptions): { text: string; url?: string } {
  const text = options.items?.find((item) => item.type === 'text')?.content ?? options.message ?? '';
  const url = options.items?.find((item) => item.type === 'url')?.content ?? options.url;
  return { text, url };
}

/**
 * Browsers reject with an `AbortError` when the user closes the share sheet.
 */
const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// Browsers: the system share where the browser offers it, else the text (with its link) on the clipboard.
export const shareSheet: ShareSheet = {
  async open(options) {
    const { text, url } = textOf(options);
    const browser = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ title: options.title, text, ...(url && !text.includes(url) && { url }) });
        return { success: true, dismissedAction: false, method: 'sheet' };
      } catch (error) {
        // With `failOnCancel` the browser's own error for a closed sheet is passed on, as every
        // other share error is.
        if (isAbort(error) && !options.failOnCancel) {
          return { success: false, dismissedAction: true, method: 'sheet' };
        }
        throw error;
      }
    }
    // Text "Hi" with link "L" is copied as two lines; a text that already holds the link is copied
    // unchanged.
    const copied = url && !text.includes(url) ? `${text}\n${url}` : text;
    await Clipboard.setStringAsync(copied);
    return { success: true, dismissedAction: false, method: 'clipboard' };
  },
};
