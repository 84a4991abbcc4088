import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Hit } from 'instantsearch.js';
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
    // The kit takes the hit with the fields of the click event added.
    sendEvent?.('click', toSearchClickEvent(hit, index) as unknown as Hit, eventName);
    open(navigation);
  }, [sendEvent, hit, index, eventName, open, navigation]);
}
