import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/core/theme';
import { whenIdle } from '@/platform/idle';
import { WebPage, type WebPageViewProps } from '@/platform/web-view';
import { parseSizeMessage, type WebViewSize } from '../../utils/ArticleHtml';

export interface CustomWebViewProps extends WebPageViewProps {
  /** The style of the block around the view, also the style of its placeholder. */
  containerStyle?: StyleProp<ViewStyle>;
}

const NO_SIZE: WebViewSize = { height: 0, width: 0 };
// The view is built at the first idle moment after the screen opens, or after this long on a busy thread.
const OPENING_WAIT_MS = 500;

/**
 * A web view of an article block that takes the height of its page. It is built only while its screen is
 * focused and after the screen's transitions, and taken down before the screen goes; meanwhile a grey block
 * of its last height keeps the article's layout steady. Its pages are always isolated from the app.
 */
function CustomWebViewView({ containerStyle, style, onMessage, ...props }: CustomWebViewProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [ready, setReady] = useState(false);
  const [size, setSize] = useState<WebViewSize>(NO_SIZE);

  useEffect(() => {
    const removal = navigation.addListener('beforeRemove', () => setReady(false));
    const cancelPending = whenIdle(() => setReady(true), OPENING_WAIT_MS);
    return () => {
      removal();
      cancelPending();
    };
  }, [navigation]);

  const onPageMessage = useCallback(
    (data: string, origin: string) => {
      const reported = parseSizeMessage(data, origin);
      if (reported)
        setSize((last) =>
          last.height === reported.height && last.width === reported.width ? last : reported,
        );
      else onMessage?.(data, origin);
    },
    [onMessage],
  );

  if (!isFocused || !ready) {
    return (
      <View
        testID="articleWebViewPlaceholder"
        style={[containerStyle, styles.placeholder, { height: size.height }]}
      >
        <View style={style} />
      </View>
    );
  }
  return (
    <View style={containerStyle}>
      <WebPage
        {...props}
        isolated
        onMessage={onPageMessage}
        style={[style, styles.page, { height: size.height }]}
      />
    </View>
  );
}

export const CustomWebView = memo(CustomWebViewView);

const styles = StyleSheet.create({
  placeholder: { backgroundColor: Colors.lightGrey.silverGrey },
  // A tiny step below opaque avoids a blank first paint on some Android versions.
  // Its own height, not the frame's default share of a flexible box.
  page: { opacity: 0.99, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
