import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  defaultHTMLElementModels,
  defaultSystemFonts,
  domNodeToHTMLString,
  HTMLContentModel,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { getScaledHeight } from '../../utils/getScaledHeight';
import { buildArticlePage, safeHttpsAttribute } from '../../utils/ArticleHtml';
import { ARTICLE_FONTS, CLASSES_STYLES, TABLE_STYLES, TAGS_STYLES } from './articleStyles';
import { CustomPopUpWebView } from './CustomPopUpWebView';
import { useArticleLink } from './useArticleLink';

// Tables and frames keep their markup whole: each is drawn as one isolated page.
const ELEMENT_MODELS = {
  table: defaultHTMLElementModels.table.extend({ contentModel: HTMLContentModel.block, isOpaque: true }),
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block, isOpaque: true }),
};

const SYSTEM_FONTS = [...defaultSystemFonts, ...ARTICLE_FONTS];

/** A table of the article in a page of its own; any script in its markup is blocked by the page's policy. */
const TableRenderer: CustomBlockRenderer = ({ tnode }) => {
  const html = useMemo(
    () =>
      buildArticlePage({
        body: tnode.domNode ? domNodeToHTMLString(tnode.domNode) : '',
        css: TABLE_STYLES,
      }),
    [tnode.domNode],
  );
  return (
    <CustomPopUpWebView
      testID="articleTable"
      source={{ html }}
      scrollEnabled={false}
      style={{ width: '100%' }}
    />
  );
};

/** A frame of the article: only an https address is loaded, inside an isolated page. */
const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { width } = useWindowDimensions();
  const source = safeHttpsAttribute(tnode.attributes.src);
  const height = Number(tnode.attributes.height) || getScaledHeight(width);
  const html = useMemo(
    () =>
      source === undefined
        ? undefined
        : buildArticlePage({
            body: `<iframe src="${source}" width="100%" height="${Math.round(height)}" frameborder="0" allowfullscreen></iframe>`,
            allowHttpsScripts: true,
          }),
    [source, height],
  );
  if (html === undefined) return null;
  return (
    <CustomPopUpWebView
      testID="articleFrame"
      source={{ html }}
      scrollEnabled={false}
      style={{ width: '100%' }}
    />
  );
};

const RENDERERS = { table: TableRenderer, iframe: IframeRenderer };

export interface ArticleHtmlTextProps {
  html: string;
  contentWidth: number;
  /** Another look for the tags and classes than an article's. */
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
}

/**
 * One HTML block of an article. The markup is drawn as native text and views, never run: scripts, handlers and
 * unknown tags draw nothing; links open through the article's link rule.
 */
function ArticleHtmlTextView({
  html,
  contentWidth,
  tagsStyles = TAGS_STYLES,
  classesStyles = CLASSES_STYLES,
}: ArticleHtmlTextProps) {
  const openLink = useArticleLink();
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event: unknown, href: string) => openLink(href) } }),
    [openLink],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      customHTMLElementModels={ELEMENT_MODELS}
      renderers={RENDERERS}
      renderersProps={renderersProps}
      systemFonts={SYSTEM_FONTS}
    />
  );
}

export const ArticleHtmlText = memo(ArticleHtmlTextView);
