/*
 * Wraps any children in a touchable that hands an item to ShareService. The type chooses the
 * route: news goes with its picture, a fan page with its address and optional message.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { ShareService, ShareType, type ShareTypeValue } from '@/features/matches';
import { NewsContentBaseType, type NewsContent } from '../types';

export interface ShareData {
  uri: string;
  message?: string;
}

/**
 * The type decides which data is read: NEWS needs newsContent and FAN needs shareData. The other
 * field is ignored.
 */
export interface ShareComponentProps {
  newsContent?: NewsContent;
  shareData?: ShareData;
  type: ShareTypeValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The picture a shared item shows with its link. */
export function getShareImage(content?: NewsContent): string | undefined {
  // Missing content has no type and lands in the default case, as does content of another type.
  switch (content?.type) {
    case NewsContentBaseType.NEWS:
      return content.news?.headerImage.url;
    case NewsContentBaseType.VIDEO:
      return content.video?.thumbnailUrl;
    case NewsContentBaseType.QUIZ:
      return content.quiz?.headerImage.mobileFeed;
    default:
      return undefined;
  }
}

function ShareComponentView({ newsContent, shareData, type, style, children, testID }: ShareComponentProps) {
  const image = useMemo(() => getShareImage(newsContent), [newsContent]);

  // A type without its matching data does nothing on a press.
  const onPress = () => {
    if (type === ShareType.NEWS && newsContent) ShareService.shareNews(newsContent, image);
    else if (type === ShareType.FAN && shareData)
      ShareService.shareFanEngagement(shareData.uri, shareData.message);
  };

  // A given style replaces the centring style instead of being merged with it, so callers that
  // want centring must include it.
  return (
    <TouchableOpacity
      style={style ?? styles.centred}
      onPress={onPress}
      testID={testID ?? 'shareButton'}
      accessibilityRole="button"
    >
      {children}
    </TouchableOpacity>
  );
}

/** A share button around its face: a news item through its short link, or a fan-engagement page. */
export const ShareComponent = memo(ShareComponentView);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
