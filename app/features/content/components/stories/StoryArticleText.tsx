/*
 * Draws an article's title, then its body with one Text element for each string that
 * articlePlainParagraphs returns. The article prop is the sole input, and memo skips a new render
 * while the same article object is passed, so an article changed in place would not be redrawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import type { NewsContent } from '../../types';
import { articlePlainParagraphs } from '../../utils/StoryUtil';

export interface StoryArticleTextProps {
  article: NewsContent;
}

function StoryArticleTextView({ article }: StoryArticleTextProps) {
  return (
    <View testID="storyArticleText" style={styles.body}>
      <Text style={styles.title}>{article.title}</Text>
      {articlePlainParagraphs(article).map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

/** The text of a story's article under its picture, read as plain text. */
export const StoryArticleText = memo(StoryArticleTextView);

/**
 * The body's gap spaces the title and the paragraphs, so the text styles need no margins of their
 * own. The line height is one and a half times the font size: a content size of 16 would give 24.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: Colors.whiteBackground, padding: Margins.m3, gap: Margins.m3 },
  title: { ...ApplicationStyles.title },
  paragraph: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, lineHeight: Sizes.content * 1.5 },
});
