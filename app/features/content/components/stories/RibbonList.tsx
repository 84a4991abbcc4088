import { type NavigationProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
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

/** The news route's parameter that names the story the pager shows. */
export interface StoryParams {
  story?: string;
}

const keyOf = (item: NewsContent) => item.id;
const Gap = () => <View style={styles.gap} />;

function RibbonListView({ newsOverview }: RibbonListProps) {
  const federationCode = useSelector(getSelectedFederationCode);
  const navigation = useNavigation<NavigationProp<Record<string, StoryParams | undefined>>>();
  // The open story is a parameter of the news route, so that the browser's address names it and a reload
  // opens it again once the ribbon is there.
  const openStory = (useRoute().params as StoryParams | undefined)?.story;
  const { feed, ribbon } = newsOverview;
  const startIndex = openStory === undefined ? -1 : ribbon.findIndex((item) => item.id === openStory);
  const setOpenStory = useCallback(
    (story: string | undefined) => navigation.setParams({ story }),
    [navigation],
  );

  // Another screen or tab over the news screen closes the pager.
  useFocusEffect(useCallback(() => () => setOpenStory(undefined), [setOpenStory]));

  const renderItem = useCallback<ListRenderItem<NewsContent>>(
    ({ item }) => (
      <NewsRibbonItem
        item={item}
        federationCode={federationCode}
        onPress={() => {
          LoggingService.logEventWithOptionalUserId(LoggingEvents.NEWS_STORIES_CLICKED, {
            contentId: item.id,
          });
          setOpenStory(item.id);
        }}
      />
    ),
    [federationCode, setOpenStory],
  );

  const close = useCallback(() => setOpenStory(undefined), [setOpenStory]);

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
      {startIndex >= 0 ? (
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
