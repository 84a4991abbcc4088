import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { PopUpHost } from '@/core/services/PopUpHost';
import { StaticSplashScreenImage } from '@/core/splash/StaticSplashScreenImage';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { getIsImpersonatedSession, isUserSignedIn } from '@/core/state/authorization/selectors';
import { getOnboardedUserSsoIds, getUserInfo } from '@/core/state/user/selectors';
import { Colors } from '@/core/theme';
import { ShoppingCartContext } from '@/features/loyalty/cart/ShoppingCart';
import { useLoyalty } from '@/features/loyalty/cart/useLoyalty';
import { problemReporter } from '@/platform/problem-reporter';
import { createLinking } from './linking/linking';
import { navigateToPrefixedLink, setupNotificationLinking } from './linking/setupNotificationLinking';
import { useReopenPageAfterOnboarding } from './linking/useReopenPageAfterOnboarding';
import { logNavigation, screenTrackingState } from './navigationLog';
import { SignedInStack } from './navigators/SignedInStack';
import { SignedOutStack } from './navigators/SignedOutStack';
import { getSignedInFirstRoutes } from './onboardingGate';
import { useUserIdentification } from './useUserIdentification';
import { useFetchPersonalisation, useFetchUserRoles } from '@/core/user';

export { IGNORE_DEEP_LINK, prefixes } from './linking/prefixes';

// Screens paint their own backgrounds.
const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.transparent },
};

type Container = NavigationContainerRef<ParamListBase>;

interface MainNavigatorProps {
  /** A link that the native side passes at launch. */
  notificationWithLink?: string;
}

/** The root of all navigation: one container, the signed-out or the signed-in stack, and the pop-up host. */
export default function MainNavigator({ notificationWithLink }: MainNavigatorProps) {
  const isSignedIn = useSelector(isUserSignedIn);
  const userInfo = useSelector(getUserInfo);
  const onboardedUserSsoIds = useSelector(getOnboardedUserSsoIds);
  const isImpersonatedSession = useSelector(getIsImpersonatedSession);
  const cart = useLoyalty();
  const { refetch: refetchRoles } = useFetchUserRoles();
  useFetchPersonalisation();
  useUserIdentification(userInfo, refetchRoles);

  // One configuration object per session kind: the container compiles the path table once per object.
  const linking = useMemo(() => createLinking(isSignedIn), [isSignedIn]);
  const linkingRef = useRef(linking);
  linkingRef.current = linking;

  const containerRef = useRef<Container | null>(null);
  const isContainerReady = useRef(false);
  const stopNotificationLinking = useRef<(() => void) | undefined>(undefined);
  const launchLink = useRef(notificationWithLink);
  launchLink.current = notificationWithLink;
  const routedLink = useRef<string | undefined>(undefined);
  const lastRouteName = useRef('');
  const isImpersonatedRef = useRef(isImpersonatedSession);
  isImpersonatedRef.current = isImpersonatedSession;

  const firstRoutes = getSignedInFirstRoutes(userInfo, onboardedUserSsoIds, isImpersonatedSession);
  useReopenPageAfterOnboarding(isSignedIn ? firstRoutes[0] : undefined, containerRef, linkingRef);

  // The link handed over by the native side, once the container is ready and once per new link.
  const routeLaunchLink = useCallback(() => {
    const container = containerRef.current;
    const link = launchLink.current;
    if (!isContainerReady.current || !container || !link || link === routedLink.current) return;
    routedLink.current = link;
    navigateToPrefixedLink(link, linkingRef.current, container);
  }, []);

  // Set up from the container's one ready call, not from its ref: the container hands its ref over again on
  // every render, which would route the launch notification again each time. Not kept as state either, which
  // would draw the whole navigator again just after its first screen. The set-up shows nothing, so it waits
  // until that screen has been painted.
  const onReady = useCallback(() => {
    stopNotificationLinking.current = afterNextPaint(() => {
      const container = containerRef.current;
      if (!container) return;
      isContainerReady.current = true;
      stopNotificationLinking.current = setupNotificationLinking(container, () => linkingRef.current);
      routeLaunchLink();
    });
  }, [routeLaunchLink]);

  useEffect(
    () => () => {
      stopNotificationLinking.current?.();
      stopNotificationLinking.current = undefined;
    },
    [],
  );

  useEffect(routeLaunchLink, [notificationWithLink, routeLaunchLink]);

  const onStateChange = useCallback((state: unknown) => {
    problemReporter.reportScreenChange(screenTrackingState(state));
    const route = containerRef.current?.getCurrentRoute();
    if (!route || route.name === lastRouteName.current) return;
    lastRouteName.current = route.name;
    logNavigation(route.name, route.params, isImpersonatedRef.current);
  }, []);

  // The signed-out stack takes nothing from here, so this navigator's own redraws leave it alone.
  const signedOutStack = useMemo(() => (isSignedIn ? null : <SignedOutStack />), [isSignedIn]);

  return (
    <NavigationContainer
      ref={containerRef}
      linking={linking}
      fallback={<StaticSplashScreenImage />}
      theme={NAVIGATION_THEME}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {isSignedIn ? (
        <ShoppingCartContext.Provider value={cart}>
          <SignedInStack firstRoutes={firstRoutes} />
        </ShoppingCartContext.Provider>
      ) : (
        signedOutStack
      )}
      <PopUpHost />
    </NavigationContainer>
  );
}
