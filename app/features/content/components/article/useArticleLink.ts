import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';
import { onPressArticleLink } from '../../utils/ArticleLinkUtil';

/** The tap handler of links in an article, which routes the app's own links inside the app. */
export function useArticleLink(): (address?: string | null) => void {
  const linkTo = useLinkTo();
  return useCallback(
    (address?: string | null) => {
      onPressArticleLink(address, linkTo).catch(() => undefined);
    },
    [linkTo],
  );
}
