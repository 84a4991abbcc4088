import type { MixedStyleRecord } from 'react-native-render-html';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { ScaleForScreen } from './ScaleForScreen';
import { Sizes } from './Sizes';

/** The line height of running text in the association's HTML. */
export const HTML_LINE_HEIGHT = ScaleForScreen(22);

/** Links, bold, italic and marked text, alike in every HTML text of the app. */
export const HTML_INLINE_TAGS_STYLES: MixedStyleRecord = {
  a: {
    fontFamily: Fonts.ROBOTO_BOLD,
    fontSize: Sizes.content,
    color: Colors.primary,
    lineHeight: HTML_LINE_HEIGHT,
    textDecorationLine: 'none',
  },
  strong: { fontFamily: Fonts.ROBOTO_BOLD },
  i: { fontFamily: Fonts.ROBOTO_LIGHT_ITALIC, fontSize: Sizes.content },
  mark: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: Sizes.content,
    backgroundColor: Colors.transparentPink,
  },
};

/** The alignment classes of the association's HTML. */
export const HTML_CLASSES_STYLES: MixedStyleRecord = {
  'text-align-right': { textAlign: 'right' },
  'text-align-center': { textAlign: 'center' },
};
