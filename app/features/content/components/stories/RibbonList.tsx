import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ShimmerUtil, TabPortal } from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { Margins } from '@/core/theme';
import type { NewsOverview } from '../../queries';
import { getSelectedFederationCode } from '../../state/NewsState';
import type { NewsContent } from '../../types';
import { NewsRibbonItem } from './NewsRibbonItem';
import { NewsStoryModal } from './NewsStoryModal';

export interface RibbonListProps {
  newsOverview: Pick<NewsOverview, 'feed' | 'ribbon'>;
}

const keyOf = (item: NewsContent) => item.id;
const Gap = () => <View style={styles.gap} />;

function RibbonListView({ newsOverview }: RibbonListProps) {
  const federationCode = useSelector(getSelectedFederationCode);
  const [isOpen, setIsOpen] = useState(false);
  const [startIndex, setStartIndex] = useState(0);
  const { feed, ribbon } = newsOverview;

  // Another screen or tab over the news screen closes the pager.
  useFocusEffect(useCallback(() => () => setIsOpen(false), []));

  const renderItem = useCallback<ListRenderItem<NewsContent>>(
    ({ item, index }) => (
      <NewsRibbonItem
        item={item}
        federationCode={federationCode}
        onPress={() => {
          LoggingService.logEventWithOptionalUserId(LoggingEvents.NEWS_STORIES_CLICKED, {
            contentId: item.id,
          });
          setStartIndex(index);
          setIsOpen(true);
        }}
      />
    ),
    [federationCode],
  );

  const close = useCallback(() => setIsOpen(false), []);

  if (feed.length === 0)
    return <View testID="storiesLoading">{ShimmerUtil.renderNewsStoriesShimmers()}</View>;
  return (
    <>
      <FlatList
        testID="storiesRibbon"
        horizontal
        data={ribbon}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
      />
      {isOpen ? (
        <TabPortal>
          <NewsStoryModal newsContent={ribbon} startIndex={startIndex} onClose={close} />
        </TabPortal>
      ) : null}
    </>
  );
}

/** The stories of the chosen federation; a tile opens the pager on its story. */
export const RibbonList = memo(RibbonListView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: Margins.m3 },
  gap: { width: Margins.m4 },
});
