/*
 * Opens React Native's share sheet: the options are folded into one content object for the
 * platform, and the sheet's result is turned into the app's answer.
 */
import { Platform, Share } from 'react-native';
import type { ShareSheet, ShareSheetOptions } from './types';

export type { ShareItem, ShareSheet, ShareSheetAnswer, ShareSheetOptions } from './types';

/**
 * The first item of each type wins over `message` or `url`, and later items of that type are
 * ignored. Text "Hi" with link "L" stays two fields on iOS but becomes "Hi" and "L" on two lines
 * on Android.
 */
function contentOf(options: ShareSheetOptions) {
  const text = options.items?.find((item) => item.type === 'text');
  const url = options.items?.find((item) => item.type === 'url')?.content ?? options.url;
  const message = text?.content ?? options.message ?? '';
  const title = text?.linkTitle ?? options.title;
  // Android shares one text: the link goes with it unless the text already holds it.
  const androidMessage = url && !message.includes(url) ? `${message}\n${url}` : message;
  return Platform.OS === 'ios'
    ? { message, ...(url && { url }), ...(title && { title }) }
    : { message: androidMessage, ...(title && { title }) };
}

export const shareSheet: ShareSheet = {
  async open(options) {
    const result = await Share.share(contentOf(options), {
      ...(options.title && { dialogTitle: options.title, subject: options.title }),
    });
    // React Native reports a dismissal on iOS only; Android resolves as shared, so `failOnCancel`
    // has no effect there.
    const dismissed = result.action === Share.dismissedAction;
    if (dismissed && options.failOnCancel) throw new Error('The share sheet was closed');
    return {
      success: !dismissed,
      dismissedAction: dismissed,
      method: 'sheet',
      ...(result.action === Share.sharedAction && result.activityType ? { app: result.activityType } : {}),
    };
  },
};
