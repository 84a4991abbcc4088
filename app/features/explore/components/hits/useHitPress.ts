import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { SendEventForHits } from 'instantsearch.js/es/lib/utils';
import { toSearchClickEvent, type SearchHit } from '../../search/SearchHit';

export type SendHitEvent = SendEventForHits;

/** A tap on a hit: first the click on the reported index, then the hit's page. */
export function useHitPress<THit extends SearchHit>(
  hit: THit,
  sendEvent: SendHitEvent | undefined,
  index: string,
  eventName: string,
  open: (navigation: NavigationProp<ParamListBase>) => void,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    sendEvent?.('click', toSearchClickEvent(hit, index) as never, eventName);
    open(navigation);
  }, [sendEvent, hit, index, eventName, open, navigation]);
}
