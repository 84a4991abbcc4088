import { Platform, type ViewStyle } from 'react-native';

// React Native's style types list only the overflow values that phones know.
const CLIPPED_FRAME = { overflow: 'clip' } as unknown as ViewStyle;

/**
 * The style of the frame that a tab view slides its pages in. The pager places a page by moving the row of
 * pages only, so the frame must never scroll itself. In a browser an `overflow: hidden` box still scrolls
 * when focus() or scrollIntoView() reaches into it (a sheet or an alert handing focus back to the button
 * that opened it, a keyboard user tabbing onto a page beside the shown one), and every page after that
 * would rest off by that offset. `clip` cuts the pages off the same way but makes the frame no scroll box.
 */
export const tabViewFrameStyle: ViewStyle = Platform.OS === 'web' ? CLIPPED_FRAME : {};
