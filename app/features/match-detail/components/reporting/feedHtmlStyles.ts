/*
 * Defines how the HTML of feed texts looks, as style records keyed by tag and by class for the
 * HTML renderer. Headings share one style and differ in size, while paragraphs, list items and
 * emphasis share the body style. The shared inline styles are spread last, so for a tag named in
 * both places they replace the entry given here.
 */
import type { MixedStyleRecord } from 'react-native-render-html';
import { Colors, Fonts, Margins, Sizes } from '@/core/theme';
import { HTML_CLASSES_STYLES, HTML_INLINE_TAGS_STYLES, HTML_LINE_HEIGHT } from '@/core/theme/htmlTextStyles';

/** Headings of a feed text: bold, in the secondary colour. */
export const HEADER_STYLE = { fontFamily: Fonts.ROBOTO_BOLD, color: Colors.secondary } as const;

/**
 * Only the font family varies between the body tags; size, colour and line height stay equal, so
 * emphasised words sit evenly within a paragraph's lines.
 */
const body = (fontFamily: string) => ({
  fontFamily,
  color: Colors.black.default,
  fontSize: Sizes.content,
  lineHeight: HTML_LINE_HEIGHT,
});

/** Styles of a feed text per tag. */
export const TAGS_STYLES: MixedStyleRecord = {
  h1: { ...HEADER_STYLE, fontSize: Sizes.h2 },
  h2: { ...HEADER_STYLE, fontSize: Sizes.h3 },
  h3: { ...HEADER_STYLE, fontSize: Sizes.h4 },
  h4: { ...HEADER_STYLE, fontSize: Sizes.h5 },
  h5: { ...HEADER_STYLE, fontSize: Sizes.h6 },
  h6: { ...HEADER_STYLE, fontSize: Sizes.content },
  p: { ...body(Fonts.ROBOTO_REGULAR), marginTop: 0, marginBottom: 0 },
  li: body(Fonts.ROBOTO_REGULAR),
  em: body(Fonts.ROBOTO_LIGHT_ITALIC),
  blockquote: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: Sizes.content,
    lineHeight: HTML_LINE_HEIGHT,
    color: Colors.darkGrey.light3,
    marginLeft: 0,
    paddingLeft: Margins.m3,
    borderLeftWidth: 1,
    borderLeftColor: Colors.darkGrey.light3,
  },
  ...HTML_INLINE_TAGS_STYLES,
};

/** Styles of a feed text per class. */
export const CLASSES_STYLES = HTML_CLASSES_STYLES;
