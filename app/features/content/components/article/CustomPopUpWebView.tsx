import { memo, useCallback } from 'react';
import { Platform } from 'react-native';
import type { WebPageNavigation } from '@/platform/web-view';
import { CustomWebView, type CustomWebViewProps } from './CustomWebView';
import { useArticleLink } from './useArticleLink';

/**
 * Whether a web view of an article may load a request itself: one without an address, and on iOS one that is
 * not a tapped link. Everything else leaves the view for the article's link rule.
 */
export function mayLoadInArticleWebView(navigation: WebPageNavigation, os: string = Platform.OS): boolean {
  if (!navigation.url) return true;
  return os === 'ios' && navigation.navigationType !== 'click';
}

/** A web view of an article whose link taps never navigate inside it but open through the article's rule. */
function CustomPopUpWebViewView(props: CustomWebViewProps) {
  const openLink = useArticleLink();
  const onShouldStartLoadWithRequest = useCallback(
    (navigation: WebPageNavigation) => {
      if (mayLoadInArticleWebView(navigation)) return true;
      openLink(navigation.url);
      return false;
    },
    [openLink],
  );
  return <CustomWebView {...props} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />;
}

export const CustomPopUpWebView = memo(CustomPopUpWebViewView);
