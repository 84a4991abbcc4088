import { useSyncExternalStore } from 'react';
import { AlertDialog } from './AlertDialog';
import { alertQueue } from './alertQueue';

const subscribe = (onChange: () => void) => alertQueue.subscribe(onChange);

/**
 * Draws the oldest waiting alert as a dialog where the platform has no native alert (web). The dialog's code
 * and styles load with the first alert, not at start.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, alertQueue.current, alertQueue.current);
  const alert = alerts[0];
  if (!alert) return null;
  return <AlertDialog alert={alert} />;
}
