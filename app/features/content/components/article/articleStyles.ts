import type { MixedStyleRecord } from 'react-native-render-html';
import { Colors, Fonts, Margins, Sizes } from '@/core/theme';
import { HTML_CLASSES_STYLES, HTML_INLINE_TAGS_STYLES, HTML_LINE_HEIGHT } from '@/core/theme/htmlTextStyles';

/** The space below headings, paragraphs and video players of an article. */
export const NEWS_ARTICLE_DETAIL_SPACING = Margins.m4 + 2;

const heading = (fontSize: number, color: string) => ({
  fontFamily: Fonts.ROBOTO_BOLD,
  fontSize,
  color,
  marginTop: 0,
  marginBottom: NEWS_ARTICLE_DETAIL_SPACING,
});

/** Styles of article text per tag. */
export const TAGS_STYLES: MixedStyleRecord = {
  h1: heading(Sizes.h2, Colors.secondary),
  h2: heading(Sizes.h4, Colors.secondary),
  h3: heading(Sizes.h5, Colors.secondary),
  h4: heading(Sizes.h6, Colors.secondary),
  h5: heading(Sizes.content, Colors.secondary),
  h6: heading(Sizes.content, Colors.black.default),
  p: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: Sizes.content,
    color: Colors.black.default,
    marginTop: 0,
    marginBottom: NEWS_ARTICLE_DETAIL_SPACING,
    lineHeight: HTML_LINE_HEIGHT,
  },
  em: {
    fontFamily: Fonts.ROBOTO_LIGHT_ITALIC,
    fontSize: Sizes.content,
    color: Colors.black.default,
    lineHeight: HTML_LINE_HEIGHT,
  },
  li: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: Sizes.content,
    color: Colors.black.default,
    marginTop: -2,
  },
  blockquote: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: Sizes.content,
    color: Colors.darkGrey.light1,
    lineHeight: HTML_LINE_HEIGHT,
    marginLeft: 0,
    marginRight: 0,
    paddingLeft: Margins.m3,
    borderLeftWidth: 1,
    borderLeftColor: Colors.darkGrey.light1,
  },
  ...HTML_INLINE_TAGS_STYLES,
};

/** Styles of article text per class. */
export const CLASSES_STYLES = HTML_CLASSES_STYLES;

/** The rules of a table page: full width, thin cell borders, primary header rows and striped data rows. */
export const TABLE_STYLES = `
table{width:100%;height:100%;border-collapse:collapse;border:0;font-family:'RobotoCondensed-Regular',sans-serif;font-size:${Sizes.content}px}
th,td{border:1px solid ${Colors.separator};padding:0.6em;text-align:left}
thead tr,thead tr:nth-child(even),thead tr:nth-child(odd),tr:has(th){background:${Colors.primary};color:${Colors.white}}
tbody tr:nth-child(even){background:${Colors.greyBackground};color:#000}
tbody tr:nth-child(odd){background:#fff;color:#000}
img{max-width:100%}
@font-face{font-family:'RobotoCondensed-Regular';font-style:normal;font-weight:800;src:url('RobotoCondensed-Regular.ttf') format('truetype');unicode-range:U+00-FF}
`;

/** The faces the HTML renderer may use besides the system's. */
export const ARTICLE_FONTS: readonly string[] = [
  Fonts.ROBOTO_BOLD,
  Fonts.ROBOTO_REGULAR,
  Fonts.ROBOTO_LIGHT,
  Fonts.ROBOTO_LIGHT_ITALIC,
];
