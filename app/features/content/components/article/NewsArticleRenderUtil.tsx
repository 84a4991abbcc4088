/*
 * Turns the loosely typed paragraphs of an article into React nodes. Each paragraph is dispatched
 * on its type: a first switch takes the kinds that only the article itself may hold, and a second
 * one takes those that may also stand inside an FAQ answer, which get there through an allow list.
 * The methods keep no state; sizes, playback, quiz availability and navigation come from a context
 * object and go back through its callbacks. Field values are narrowed at run time, so a malformed
 * one mostly leads to an empty or absent block.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { CustomImage, PrimaryButton, SecondaryButton } from '@/components';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { isRecord } from '@/core/utils/RecordReader';
import { translate } from '@/i18n';
import { type GalleryItem, type NewsParagraph, NewsParagraphType, SocialEmbedType } from '../../types';
import { buildArticlePage, safeHttpsAttribute } from '../../utils/ArticleHtml';
import { getScaledHeight } from '../../utils/getScaledHeight';
import { randomAlphabetic } from '../../utils/randomAlphabetic';
import { SocialEmbedScripts } from '../../utils/SocialEmbedScripts';
import { CustomVideoView } from '../CustomVideoView';
import { ArticleHtmlText } from './LazyArticleHtmlText';
import { NEWS_ARTICLE_DETAIL_SPACING } from './articleStyles';
import { CustomWebView } from './CustomWebView';
import { GalleryView } from './GalleryView';

const LINK_GLYPH = '\uE950';
const QUOTE_GLYPH = '\uEA78';

/** What the blocks of an article body need of their host. */
export interface ArticleRenderContext {
  /**
   * Keyed by a quiz entry's remote_id, not by the quiz_id used to open it. An id that is absent
   * counts as unavailable.
   */
  availabilityMap: Readonly<Record<string, boolean>>;
  /**
   * Width of the video blocks, which report it through setWidth when they are laid out. Texts and
   * pictures go by windowWidth instead.
   */
  width: number;
  setWidth: (width: number) => void;
  videoHeight: number;
  /**
   * Keyed by video entry id, so the same video placed twice in an article shares one playing
   * state.
   */
  playingMap: Readonly<Record<string, boolean>>;
  setPlaying: (isPlaying: boolean, entryId: string) => void;
  onPressCancellations: () => void;
  onPressQuiz: (quizId: string) => void;
  openLink: (address?: string | null) => void;
  enableQuizzes: boolean;
  /** The interface language in two lower-case letters. */
  language: string;
  /** "nl_NL", "fr_FR" or "en_US". */
  webviewLocale: string;
  windowWidth: number;
}

/**
 * Never converts: the number 5 gives undefined, not "5", while an empty string is kept.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * A single object where an array is expected gives an empty list, not a list of one.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Entries that are not records drop out, and callers number what is left: if the first of three is
 * dropped, the second gets index 0.
 */
const records = (value: unknown): Record<string, unknown>[] => list(value).filter(isRecord);

/**
 * The kinds allowed inside an FAQ answer. FAQ itself is absent, which keeps an answer from nesting
 * another FAQ and ends the recursion after one level. A new kind must be added both here and in
 * renderShared to appear in answers.
 */
const FAQ_KINDS: ReadonlySet<string> = new Set([
  NewsParagraphType.TEXT,
  NewsParagraphType.IMAGE,
  NewsParagraphType.VIDEO_KALTURA,
  NewsParagraphType.SOCIAL,
  NewsParagraphType.LINK,
  NewsParagraphType.CONTRASTING_TEXT,
  NewsParagraphType.CANCELLATIONS,
  NewsParagraphType.VIDEO,
  NewsParagraphType.GALLERY,
]);

function layoutWidth(setWidth: (width: number) => void) {
  return (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
}

/** The paragraph list of the mobile API turned into the blocks of an article, by kind. */
export class NewsArticleRenderUtil {
  /**
   * The position is the key, so React ties a block's state to its place in the list: a paragraph
   * inserted at the front would take over the state of the one that stood there. A paragraph that
   * draws nothing still leaves its empty wrapper.
   */
  static renderContentHtml(content: readonly NewsParagraph[], context: ArticleRenderContext): ReactNode[] {
    return content.map((paragraph, index) => (
      <View key={index}>{NewsArticleRenderUtil.getContentHtml(paragraph, context, index)}</View>
    ));
  }

  /**
   * Handles the three kinds that are not drawn inside answers and passes the rest on. The index
   * becomes text on the way, "2" for the third paragraph, and ends up as the gallery's name within
   * the article.
   */
  static getContentHtml(paragraph: NewsParagraph, context: ArticleRenderContext, index: number): ReactNode {
    switch (paragraph.type) {
      case NewsParagraphType.PARALLAX_IMAGE:
        return NewsArticleRenderUtil.renderParallaxImage(paragraph, context.windowWidth);
      case NewsParagraphType.FAQ:
        return NewsArticleRenderUtil.renderFaq(paragraph, context);
      case NewsParagraphType.QUIZ:
        return NewsArticleRenderUtil.renderQuiz(paragraph, context);
      default:
        return NewsArticleRenderUtil.renderShared(paragraph, context, String(index));
    }
  }

  /** The kinds drawn alike in the article and inside an FAQ answer. */
  static renderShared(paragraph: NewsParagraph, context: ArticleRenderContext, index: string): ReactNode {
    switch (paragraph.type) {
      case NewsParagraphType.TEXT:
        return NewsArticleRenderUtil.renderText(paragraph, context.windowWidth);
      case NewsParagraphType.IMAGE:
        return NewsArticleRenderUtil.renderImageAndText(paragraph, context.windowWidth);
      case NewsParagraphType.VIDEO_KALTURA:
        return NewsArticleRenderUtil.renderKalturaVideo(paragraph, context);
      case NewsParagraphType.SOCIAL:
        return NewsArticleRenderUtil.renderSocial(paragraph, context.webviewLocale);
      case NewsParagraphType.LINK:
        // The paragraph is itself the link record here, while a quote carries its links in a
        // nested list.
        return NewsArticleRenderUtil.renderLink(paragraph, context);
      case NewsParagraphType.CONTRASTING_TEXT:
        return NewsArticleRenderUtil.renderQuote(paragraph, context);
      case NewsParagraphType.CANCELLATIONS:
        return NewsArticleRenderUtil.renderCancellationsLink(context.onPressCancellations);
      case NewsParagraphType.VIDEO:
        return NewsArticleRenderUtil.renderVimeoVideo(paragraph, context);
      case NewsParagraphType.GALLERY:
        return NewsArticleRenderUtil.renderGallery(paragraph, index);
      // A missing or unknown type draws nothing, so a kind that the API adds later leaves the
      // other blocks intact.
      default:
        return null;
    }
  }

  /**
   * One paragraph can hold several texts, each drawn as an HTML block of its own. The fallback to
   * an empty string is there because html must be a string.
   */
  static renderText(paragraph: NewsParagraph, contentWidth: number): ReactNode {
    return records(paragraph.field_text).map((entry, index) => (
      <ArticleHtmlText key={index} html={text(entry.processed) ?? ''} contentWidth={contentWidth} />
    ));
  }

  /**
   * Takes an unknown value because its callers read different fields, field_image and image.
   * Without a usable record the block keeps its full height with no source, so the space it takes
   * does not depend on the data.
   */
  static renderPicture(image: unknown, windowWidth: number): ReactNode {
    const picture = isRecord(image) ? image : {};
    const src = text(picture.src);
    return (
      <CustomImage
        testID="articlePicture"
        accessible
        accessibilityLabel={text(picture.alt)}
        source={src ? { uri: src } : undefined}
        resizeMode="contain"
        style={{ width: '100%', height: getScaledHeight(windowWidth) }}
      />
    );
  }

  /**
   * Captions are drawn as plain text, unlike the text paragraphs: markup in them would show up
   * literally.
   */
  static renderImageAndText(paragraph: NewsParagraph, windowWidth: number): ReactNode {
    return (
      <View>
        {NewsArticleRenderUtil.renderPicture(paragraph.field_image, windowWidth)}
        {records(paragraph.field_caption).map((caption, index) => (
          <Text key={index} style={styles.caption}>
            {text(caption.value)}
          </Text>
        ))}
      </View>
    );
  }

  static renderParallaxImage(paragraph: NewsParagraph, windowWidth: number): ReactNode {
    return NewsArticleRenderUtil.renderPicture(paragraph.image, windowWidth);
  }

  static renderKalturaVideo(paragraph: NewsParagraph, context: ArticleRenderContext): ReactNode {
    const entryId = isRecord(paragraph.field_video) ? text(paragraph.field_video.entry_id) : undefined;
    // The id is also the key for playingMap and setPlaying, so without it there is neither a video
    // to load nor a state to control.
    if (!entryId) return null;
    return (
      <CustomVideoView
        entryId={entryId}
        isFocused
        disableAutoplay
        isPlaying={context.playingMap[entryId] ?? false}
        setIsPlaying={(isPlaying) => context.setPlaying(isPlaying, entryId)}
        style={{ width: '100%', height: context.videoHeight, marginBottom: NEWS_ARTICLE_DETAIL_SPACING }}
        onLayout={layoutWidth(context.setWidth)}
      />
    );
  }

  static renderVimeoVideo(paragraph: NewsParagraph, context: ArticleRenderContext): ReactNode {
    // When this is undefined only the page is left out; the captions and the width measurement
    // remain.
    const source = safeHttpsAttribute(paragraph.field_url);
    // Rounded because both go into the iframe's attributes, which take whole numbers: 390.4
    // becomes 390. They are part of the HTML string, so a new measured size also makes a new page
    // source.
    const width = Math.round(context.width);
    const height = Math.round(context.videoHeight);
    return (
      <View style={styles.fullWidth} onLayout={layoutWidth(context.setWidth)}>
        {records(paragraph.field_caption).map((caption, index) => (
          <Text key={index} style={styles.videoCaption}>
            {text(caption.value)}
          </Text>
        ))}
        {source === undefined ? null : (
          <CustomWebView
            testID="articleVimeo"
            scrollEnabled={false}
            style={styles.fullWidth}
            source={{
              html: buildArticlePage({
                allowHttpsScripts: true,
                body:
                  '<script src="https://player.vimeo.com/api/player.js"></script>' +
                  `<iframe src="${source}" frameborder="0" width="${width}" height="${height}" allowfullscreen></iframe>`,
              }),
            }}
          />
        )}
      </View>
    );
  }

  /** Social embeds load the network's script; their markup runs only inside an isolated page. */
  static renderSocial(paragraph: NewsParagraph, webviewLocale: string): ReactNode {
    // Holds an address for Facebook but ready markup for Twitter and Instagram, which is why the
    // cases treat it differently.
    const content = text(paragraph.embedContent) ?? '';
    let body: string | undefined;
    let bordered = false;
    switch (paragraph.embedType) {
      case SocialEmbedType.FACEBOOK: {
        // The address ends up inside a quoted attribute, so it passes through the helper first;
        // without a result the whole block is dropped.
        const post = safeHttpsAttribute(content);
        if (post === undefined) return null;
        bordered = true;
        body =
          '<div id="fb-root"></div>' +
          SocialEmbedScripts.facebook(webviewLocale) +
          `<div class="fb-post" data-width="100%" data-href="${post}"></div>`;
        break;
      }
      case SocialEmbedType.TWITTER:
        // The embed markup follows the network's script in the same page. Empty content still
        // gives a page, holding the script alone.
        body = SocialEmbedScripts.twitter() + content;
        break;
      case SocialEmbedType.INSTAGRAM:
        body = SocialEmbedScripts.instagram(webviewLocale) + content;
        break;
      default:
        return null;
    }
    return (
      <CustomWebView
        testID={`articleSocial-${String(paragraph.embedType)}`}
        scrollEnabled={false}
        style={[styles.fullWidth, bordered ? styles.socialBorder : null]}
        source={{ html: buildArticlePage({ body, allowHttpsScripts: true }) }}
      />
    );
  }

  /**
   * Only the boolean true marks a link as external; the text "true" does not. Any other link is
   * appended to the website address for the language with no separator added between the two. A
   * missing link gives an empty address when external and the bare website address otherwise.
   */
  static linkAddress(link: Record<string, unknown>, language: string): string {
    const address = text(link.link) ?? '';
    return link.external === true ? address : `${LinkUtil.getTelvoWebsiteInLanguage(language)}${address}`;
  }

  /**
   * The key is passed only when several links are drawn as a list, as under a quote; a link
   * paragraph stands alone and needs none.
   */
  static renderLink(link: Record<string, unknown>, context: ArticleRenderContext, key?: number): ReactNode {
    const address = NewsArticleRenderUtil.linkAddress(link, context.language);
    return (
      <SecondaryButton
        key={key}
        title={text(link.title)}
        icon={LINK_GLYPH}
        onPress={() => context.openLink(address)}
      />
    );
  }

  /**
   * Draws the content of all answers in sequence under the question, with nothing marking where
   * one answer ends. The key joins the answer's id and the position within it: the second piece of
   * answer 7 is "7.1".
   */
  static renderFaq(paragraph: NewsParagraph, context: ArticleRenderContext): ReactNode {
    return (
      <View>
        <Text style={styles.question}>{text(paragraph.question)}</Text>
        {records(paragraph.answers).map((answer, answerIndex) =>
          records(answer.content).map((content, index) => (
            <View key={`${String(answer.answer_id)}.${index}`}>
              {NewsArticleRenderUtil.renderFaqContent(content, context, `${answerIndex}${index}`)}
            </View>
          )),
        )}
      </View>
    );
  }

  static renderFaqContent(paragraph: NewsParagraph, context: ArticleRenderContext, index: string): ReactNode {
    // Answer content is only known to be a record, so the type is checked as a string before the
    // lookup. Quizzes, parallax images and nested FAQs stop here.
    if (typeof paragraph.type !== 'string' || !FAQ_KINDS.has(paragraph.type)) return null;
    return NewsArticleRenderUtil.renderShared(paragraph, context, index);
  }

  static renderQuote(paragraph: NewsParagraph, context: ArticleRenderContext): ReactNode {
    const color = text(paragraph.color);
    // Both the word "primary" and an empty or missing colour give the theme's primary colour. Any
    // other string reaches the style unchanged, so it has to be a colour React Native can read,
    // such as "#FF0000".
    const glyphColor = color === 'primary' || !color ? Colors.primary : color;
    return (
      <View>
        <View style={[ApplicationStyles.shadowCardContainer, styles.quoteCard]}>
          <Text testID="quoteGlyph" style={[styles.quoteGlyph, { color: glyphColor }]}>
            {QUOTE_GLYPH}
          </Text>
          <Text style={styles.quote}>{text(paragraph.quote)}</Text>
          <Text style={styles.author}>{text(paragraph.author)?.toUpperCase()}</Text>
        </View>
        {records(paragraph.links).map((link, index) =>
          NewsArticleRenderUtil.renderLink(link, context, index),
        )}
      </View>
    );
  }

  /**
   * Uses the translate function and not the useTranslation hook, because these static methods run
   * inside loops and branches, where hooks are not allowed.
   */
  static renderCancellationsLink(onPressCancellations: () => void): ReactNode {
    return (
      <Pressable testID="cancellationsLink" onPress={onPressCancellations}>
        <Text style={styles.cancellations}>{translate('newsScreen.goToCancellations')}</Text>
      </Pressable>
    );
  }

  static renderQuiz(paragraph: NewsParagraph, context: ArticleRenderContext): ReactNode {
    // With quizzes switched off the paragraph leaves no button at all, unlike an unavailable quiz,
    // which keeps a disabled one.
    if (!context.enableQuizzes) return null;
    return records(paragraph.field_quiz).map((entry, index) => {
      // Two ids are in play: remote_id looks up the availability, quiz_id is handed to the press
      // handler. String() lets a numeric id 12 match the map key "12".
      const remoteId = String(entry.remote_id ?? '');
      // Only an explicit true opens the quiz. An id not yet in the map therefore shows the
      // disabled button with the unavailable title.
      const open = context.availabilityMap[remoteId] === true;
      return (
        <PrimaryButton
          key={index}
          testID={`quizButton-${remoteId}`}
          title={translate(open ? 'fanEngagement.share.title' : 'quizNoLongerAvailable')}
          disabled={!open}
          style={styles.quizButton}
          onPress={() => context.onPressQuiz(String(entry.quiz_id ?? ''))}
        />
      );
    });
  }

  static renderGallery(paragraph: NewsParagraph, index: string): ReactNode {
    // Checks only that an entry is a record. Its fields stay unverified, so the tiles look at type
    // and entry_id themselves.
    const media = list(paragraph.field_media).filter((item): item is GalleryItem => isRecord(item));
    // The random part goes into the React key only, which makes React mount the gallery anew when
    // the key changes. The galleryKey stays the plain position, because a link must be able to
    // find the gallery again.
    return (
      <GalleryView
        key={`${index}${randomAlphabetic()}`}
        gallery={{ field_media: media }}
        galleryKey={index}
      />
    );
  }

  /** The content ids of the quizzes the article's own quiz paragraphs link to, in order. */
  static quizIdsOf(content: readonly NewsParagraph[]): string[] {
    // Reads top-level paragraphs only, which matches the drawing, as answers cannot hold quizzes.
    // The ids are formed exactly as in renderQuiz and must stay so, or its lookup in
    // availabilityMap would miss. Missing ids are dropped and duplicates are kept: 12, none, 12
    // gives "12", "12".
    return content
      .filter((paragraph) => paragraph.type === NewsParagraphType.QUIZ)
      .flatMap((paragraph) => records(paragraph.field_quiz))
      .map((entry) => String(entry.remote_id ?? ''))
      .filter((id) => id !== '');
  }
}

/**
 * The fullWidth style also matters for measuring: it makes the video block span its parent, and
 * that span is the width reported to the host.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  caption: {
    ...ApplicationStyles.text.light,
    color: Colors.inactive,
    fontSize: Sizes.smallContent,
    marginTop: Margins.m5,
    marginBottom: NEWS_ARTICLE_DETAIL_SPACING,
  },
  videoCaption: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    lineHeight: ScaleForScreen(20),
    marginBottom: Margins.m5,
  },
  socialBorder: { borderWidth: 2, borderColor: Colors.lightGrey.silverGrey, borderRadius: 4 },
  question: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.h6,
    color: Colors.primary,
    lineHeight: ScaleForScreen(24),
    marginBottom: Margins.m4,
  },
  quoteCard: { backgroundColor: Colors.whiteBackground, padding: Margins.m3, marginVertical: Margins.m4 },
  quoteGlyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h5 },
  quote: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.h6,
    lineHeight: Sizes.h5,
    marginVertical: Margins.m4,
  },
  author: { ...ApplicationStyles.text.regular, fontSize: Sizes.content },
  cancellations: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.h6,
    color: Colors.primary,
    marginVertical: Margins.m4,
  },
  quizButton: { backgroundColor: Colors.primary, marginVertical: Margins.m4 },
});
