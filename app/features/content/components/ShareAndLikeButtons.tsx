/*
 * Draws a row with a share button and a like button for one content item. The like state, the
 * count and both actions come from useContentLikes, so this component holds no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { ShareType } from '@/features/matches';
import type { NewsContent } from '../types';
import { useContentLikes, useLikesEnabled } from '../useContentLikes';
import { ActionButton } from './ActionButton';
import { ShareComponent } from './ShareComponent';

/**
 * These characters need the icon font: the share glyph gets it from the style below, while the
 * like glyphs are handed to ActionButton as its icon.
 */
export const SHARE_GLYPH = '\uEA0E';
export const LIKED_GLYPH = '\uEA68';
export const NOT_LIKED_GLYPH = '\uEA10';

export interface ShareAndLikeButtonsProps {
  newsContent: NewsContent;
  /** Shows the share button; on unless set false. */
  shareMode?: boolean;
}

function ShareAndLikeButtonsView({ newsContent, shareMode = true }: ShareAndLikeButtonsProps) {
  const enableLikes = useLikesEnabled();
  // An undefined isLiked means the state is not known yet, which differs from false: false shows
  // the button with the not-liked glyph, undefined shows no button.
  const { isLiked, likeAmount, addLike, removeLike } = useContentLikes(newsContent);

  return (
    <View style={styles.row}>
      {shareMode ? (
        <ShareComponent newsContent={newsContent} type={ShareType.NEWS} style={styles.share}>
          <Text style={styles.shareGlyph}>{SHARE_GLYPH}</Text>
        </ShareComponent>
      ) : null}
      {enableLikes && isLiked !== undefined ? (
        <ActionButton
          testID="likeButton"
          title={String(likeAmount)}
          icon={isLiked ? LIKED_GLYPH : NOT_LIKED_GLYPH}
          textColor={isLiked ? Colors.primary : Colors.darkGrey.light1}
          onPress={isLiked ? removeLike : addLike}
        />
      ) : null}
    </View>
  );
}

/** The share button and, while likes are on and the item's like state is known, its like button. */
export const ShareAndLikeButtons = memo(ShareAndLikeButtonsView);

/**
 * The padding enlarges the touch area of the share button around its small glyph.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Margins.m4 },
  share: { padding: Margins.m5, alignItems: 'center', justifyContent: 'center' },
  shareGlyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content, color: Colors.darkGrey.light1 },
});
