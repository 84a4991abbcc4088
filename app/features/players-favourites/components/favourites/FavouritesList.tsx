/*
 * Lays out what the favourites tabs have in common: an optional search bar above a draggable list
 * with pull-to-refresh, paging, a loading footer and an empty state. It keeps no state and never
 * changes the data; drags, refreshes and the end of the list are reported to the caller, which
 * passes new props in return. The search bar is a button that looks like an input, since typing
 * happens on the screen it opens.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CustomRefreshControl,
  DraggableList,
  EmptyDataContainer,
  type DragEndEvent,
  type DraggableRowInfo,
} from '@/components';
import { AppConstants } from '@/core/constants/AppConstants';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { FAVOURITE_ITEM_HEIGHT } from './FavouriteItem';

export interface FavouritesListProps<T> {
  /**
   * The bar appears when both this and searchPlaceholder are given; leaving out either one hides
   * it.
   */
  searchPressed?: () => void;
  searchPlaceholder?: string;
  data: readonly T[];
  isLoading: boolean;
  isFetchingNextPage: boolean;
  renderItem: (info: DraggableRowInfo<T>) => ReactElement;
  /**
   * The list does not apply the new order itself; the caller has to store it and pass it back
   * through data.
   */
  onDragEnd: (event: DragEndEvent<T>) => void;
  onEndReached: () => void;
  listEmptyText: string;
  onRefresh: () => void;
  isRefreshing: boolean;
}

const SEARCH_GLYPH = '\uE906';

// Rows are keyed by their place, so a new order draws again only the places whose favourite changed.
const keyOfPlace = (_item: unknown, index: number) => String(index);

/** A favourites tab's list: the search bar that adds favourites, and rows that can be dragged into a new order. */
export function FavouritesList<T>({
  searchPressed,
  searchPlaceholder,
  data,
  isLoading,
  isFetchingNextPage,
  renderItem,
  onDragEnd,
  onEndReached,
  listEmptyText,
  onRefresh,
  isRefreshing,
}: FavouritesListProps<T>) {
  // Used when there are no rows. While the first load runs it shows a spinner, so that the text
  // claiming there are no favourites does not flash by. A reload with rows present leaves them in
  // view, because isLoading is consulted nowhere else.
  const empty = isLoading ? (
    <View testID="favouritesLoading" style={styles.centred}>
      <CustomActivityIndicator />
    </View>
  ) : (
    <EmptyDataContainer title={listEmptyText} />
  );
  // The row height given to the list must equal what the rows really occupy: with 57 each, the row
  // at index 3 starts at 3 × 57 = 171. Keys by place mean a row component stays mounted while its
  // item changes, so rows must take everything they show from their props and hold no state about
  // a particular favourite.
  return (
    <View style={styles.container}>
      {searchPressed && searchPlaceholder !== undefined && (
        <View style={styles.searchBand}>
          <Pressable
            testID="favouritesSearchBar"
            accessibilityRole="button"
            style={styles.searchBar}
            onPress={searchPressed}
          >
            <Text style={styles.searchGlyph}>{SEARCH_GLYPH}</Text>
            <Text style={styles.searchPlaceholder} numberOfLines={1}>
              {searchPlaceholder}
            </Text>
          </Pressable>
        </View>
      )}
      <DraggableList
        testID="favouritesList"
        data={data}
        rowHeight={FAVOURITE_ITEM_HEIGHT}
        renderItem={renderItem}
        onDragEnd={onDragEnd}
        activationDistance={AppConstants.reorderableList.activationDistance}
        keyExtractor={keyOfPlace}
        onEndReached={onEndReached}
        onEndReachedThreshold={AppConstants.pagination.nextPageThreshold}
        refreshControl={<CustomRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={empty}
        ListFooterComponent={isFetchingNextPage ? <CustomActivityIndicator style={styles.footer} /> : null}
        contentContainerStyle={data.length === 0 ? styles.emptyContent : undefined}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * With no data, emptyContent lets the content grow to the full height of the list, giving the
 * centred spinner room to sit in the middle instead of at the top.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.whiteBackground },
  searchBand: {
    height: ScaleForScreen(65),
    justifyContent: 'center',
    paddingHorizontal: Margins.m3,
    backgroundColor: Colors.whiteBackground,
  },
  searchBar: {
    height: ScaleForScreen(40),
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m4,
    backgroundColor: Colors.lightGrey.light3,
  },
  searchGlyph: {
    ...ApplicationStyles.telvoIcon,
    fontSize: ScaleForScreen(16),
    color: Colors.greyText,
    marginRight: Margins.m4,
  },
  searchPlaceholder: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    color: Colors.greyText,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: Margins.m1 },
  emptyContent: { flexGrow: 1 },
  footer: { marginVertical: Margins.m3 },
});
