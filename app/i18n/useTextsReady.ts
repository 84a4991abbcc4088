import { useSyncExternalStore } from 'react';
import { areTextsReady, subscribeTextsReady } from './i18n';

/** False while the table of the language the interface switches to is being fetched. */
export function useTextsReady(): boolean {
  return useSyncExternalStore(subscribeTextsReady, areTextsReady);
}
