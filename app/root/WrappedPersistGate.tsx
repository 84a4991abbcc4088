import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { useStartupSteps } from '@/core/root/useStartupSteps';
import { SplashScreen } from '@/core/splash/SplashScreen';
import { useTextsReady } from '@/i18n';
import { readAheadSignedInStart, warmLandingScreen } from '@/navigation/landingScreen';
import { FirebaseRootscreen } from '@/navigation/startup/FirebaseRootscreen';
import { persistor, type AppRootState } from '@/store';

interface WrappedPersistGateProps {
  notificationWithLink?: string;
  /** The fonts of the first screens have loaded (or failed, leaving the system font): the splash needs none. */
  fontsReady: boolean;
}

/**
 * The splash screen until the saved state is restored, the splash has finished and the first screens' fonts
 * and the texts of the interface language are there; from then on, for good, the start-up root screen.
 */
export function WrappedPersistGate({ notificationWithLink, fontsReady }: WrappedPersistGateProps) {
  const [splashFinished, setSplashFinished] = useState(false);
  // Set once the splash has finished (which it does after the restore, so the switch to the restored language
  // has begun) and no switch waits for its table; kept from then on, as a later switch changes texts in place.
  const [textsShown, setTextsShown] = useState(false);
  const textsReady = useTextsReady();
  if (!textsShown && splashFinished && textsReady) setTextsShown(true);
  useStartupSteps();
  const store = useStore<AppRootState>();
  const queryClient = useQueryClient();
  const onSplashFinished = useCallback(() => {
    readAheadSignedInStart(queryClient, store.getState());
    setSplashFinished(true);
  }, [queryClient, store]);
  // The restore tells where the session lands; that screen's code loads while the token is checked.
  const onRestored = useCallback(() => warmLandingScreen(store.getState()), [store]);

  return (
    <PersistGate persistor={persistor} onBeforeLift={onRestored}>
      {(bootstrapped: boolean) =>
        bootstrapped && textsShown && fontsReady ? (
          <FirebaseRootscreen notificationWithLink={notificationWithLink} />
        ) : (
          <SplashScreen bootstrapped={bootstrapped} onSplashFinished={onSplashFinished} />
        )
      }
    </PersistGate>
  );
}
