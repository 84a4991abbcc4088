import { type ReactElement, useCallback, useContext } from 'react';
import {
  Animated,
  type FlatList,
  type FlatListProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { EmptyDataContainer } from '@/components';
import { ParallaxScrollContext, type ParallaxScrollable } from '@/components/parallax/ParallaxScrollContext';
import { AppConstants } from '@/core/constants/AppConstants';
import { CustomActivityIndicator, Margins, ScaleForScreen } from '@/core/theme';
import { translate } from '@/i18n';
import { LegendUtil } from '../utils/LegendUtil';
import { LegendButton } from './LegendButton';
import { LoadMoreTopDataButton } from './LoadMoreTopDataButton';

// Animated so a collapsing header can follow the scrolling; its typings lose the item type, so it is
// typed as the plain list it wraps.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

export interface EndlessFlatListProps<Item> extends Omit<
  FlatListProps<Item>,
  'data' | 'ListHeaderComponent' | 'ListEmptyComponent' | 'contentContainerStyle'
> {
  data?: readonly Item[] | null;
  isLoading?: boolean;
  activityIndicator?: ReactElement;
  ListHeaderComponent?: ReactElement;
  hasMoreTopData?: boolean;
  loadMoreTopData?: () => void;
  isFetchingMoreTopData?: boolean;
  showLegend?: boolean;
  ListEmptyComponent?: ReactElement;
  loadMoreBottomData?: () => void;
  isFetchingMoreBottomData?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A list that pages on near its end and offers a button for earlier entries at its top. Entries added above
 * keep the visible ones in place. The caller holds the data and the paging state.
 */
export function EndlessFlatList<Item>({
  data,
  isLoading = false,
  activityIndicator,
  ListHeaderComponent,
  hasMoreTopData = false,
  loadMoreTopData,
  isFetchingMoreTopData = false,
  showLegend = false,
  ListEmptyComponent,
  loadMoreBottomData,
  isFetchingMoreBottomData = false,
  contentContainerStyle,
  ...listProps
}: EndlessFlatListProps<Item>) {
  const parallax = useContext(ParallaxScrollContext);
  const isEmpty = !data || data.length === 0;
  const { registerScrollView } = parallax;
  const register = useCallback(
    (list: ParallaxScrollable | null) => registerScrollView(list),
    [registerScrollView],
  );

  if (isLoading && isEmpty) {
    return (
      <View style={[styles.loading, parallax.containerStyle]} testID="endlessFlatListLoading">
        {activityIndicator ?? <CustomActivityIndicator style={styles.centred} />}
      </View>
    );
  }

  const header = ListHeaderComponent ?? (
    <View style={styles.header} testID="endlessFlatListHeader">
      <View style={styles.topSlot}>
        {hasMoreTopData ? (
          <LoadMoreTopDataButton
            onPress={loadMoreTopData}
            disabled={isFetchingMoreTopData}
            isLoading={isFetchingMoreTopData}
          />
        ) : null}
      </View>
      {showLegend ? (
        <LegendButton title={translate('legend')} items={LegendUtil.createMatchScoreLegendItems()} />
      ) : null}
    </View>
  );

  return (
    <AnimatedFlatList
      {...listProps}
      ref={register}
      data={data}
      overScrollMode="never"
      ListEmptyComponent={
        isLoading ? null : (ListEmptyComponent ?? <EmptyDataContainer title={translate('noData')} />)
      }
      contentContainerStyle={[
        !isLoading && isEmpty && styles.centredContent,
        contentContainerStyle,
        parallax.containerStyle,
      ]}
      onEndReached={loadMoreBottomData}
      onEndReachedThreshold={AppConstants.pagination.nextPageThreshold}
      refreshing={listProps.onRefresh ? isLoading : undefined}
      ListHeaderComponent={header}
      // The footer is the bottom spinner's alone: a footer the caller gives never shows.
      ListFooterComponent={
        isFetchingMoreBottomData ? <CustomActivityIndicator style={styles.footer} /> : null
      }
      maintainVisibleContentPosition={{ minIndexForVisible: 1 }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  centred: { flex: 1, alignSelf: 'center' },
  centredContent: { flexGrow: 1, justifyContent: 'center' },
  // Kept off the screen's edges, like the rows below it.
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Margins.m4,
  },
  topSlot: { height: ScaleForScreen(28), flexShrink: 1, marginRight: Margins.m4 },
  footer: { marginTop: Margins.m4 },
});
