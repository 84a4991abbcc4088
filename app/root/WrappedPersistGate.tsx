import { useCallback, useState } from 'react';
import { PersistGate } from 'redux-persist/integration/react';
import { useStartupSteps } from '@/core/root/useStartupSteps';
import { SplashScreen } from '@/core/splash/SplashScreen';
import { FirebaseRootscreen } from '@/navigation/startup/FirebaseRootscreen';
import { persistor } from '@/store';

interface WrappedPersistGateProps {
  notificationWithLink?: string;
}

/**
 * The splash screen until the saved state is restored and the splash has finished; from then on, for good,
 * the start-up root screen.
 */
export function WrappedPersistGate({ notificationWithLink }: WrappedPersistGateProps) {
  const [splashFinished, setSplashFinished] = useState(false);
  const onSplashFinished = useCallback(() => setSplashFinished(true), []);
  useStartupSteps();

  return (
    <PersistGate persistor={persistor}>
      {(bootstrapped: boolean) =>
        bootstrapped && splashFinished ? (
          <FirebaseRootscreen notificationWithLink={notificationWithLink} />
        ) : (
          <SplashScreen bootstrapped={bootstrapped} onSplashFinished={onSplashFinished} />
        )
      }
    </PersistGate>
  );
}
