import type { LinkingOptions, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';
import { Screens } from '@/core/constants/Screens';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { currentPageAddress } from './pageAddress';

/**
 * When the onboarding steps give way to the tabs, the browser page opens the page whose address it kept while
 * they showed (the tutorial replayed from the explore tab, then reloaded), instead of the first tab.
 */
export function useReopenPageAfterOnboarding(
  firstRoute: string | undefined,
  containerRef: RefObject<NavigationContainerRef<ParamListBase> | null>,
  linkingRef: RefObject<LinkingOptions<ParamListBase>>,
): void {
  const previous = useRef(firstRoute);
  useEffect(() => {
    const wasOnboarding = previous.current !== undefined && previous.current !== Screens.Tab;
    previous.current = firstRoute;
    const address = currentPageAddress();
    if (!wasOnboarding || firstRoute !== Screens.Tab || address === undefined) return undefined;
    return afterNextPaint(() => {
      const { getStateFromPath, config } = linkingRef.current;
      const state = getStateFromPath?.(address, config);
      if (state) containerRef.current?.resetRoot(state);
    });
  }, [firstRoute, containerRef, linkingRef]);
}
