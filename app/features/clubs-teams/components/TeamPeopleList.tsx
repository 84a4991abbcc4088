/*
 * Gives the players and staff tabs one shared frame, so each of them only supplies its data, row
 * renderer, header contents and texts. The exported header styles let a tab style its heading to
 * match the row drawn here.
 */
import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { EmptyDataContainer } from '@/components';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins, Sizes } from '@/core/theme';

export interface TeamPeopleListProps<TPerson> {
  testID: string;
  people: readonly TPerson[];
  isLoading: boolean;
  /**
   * The keys must be unique within the list, so an entry without an id needs a fallback such as
   * its index.
   */
  keyExtractor: (person: TPerson, index: number) => string;
  renderItem: ListRenderItem<TPerson>;
  /** The contents of the header row above the list. */
  header: ReactNode;
  emptyTitle: string;
}

/** A team tab's list of people: a spinner while loading, then a header row, the rows, or the empty message. */
export function TeamPeopleList<TPerson>({
  testID,
  people,
  isLoading,
  keyExtractor,
  renderItem,
  header,
  emptyTitle,
}: TeamPeopleListProps<TPerson>) {
  // Comes first, so the empty message can't show while `people` is still empty because of loading.
  // The header is hidden during that time too.
  if (isLoading) return <CustomActivityIndicator style={styles.loading} />;

  return (
    <FlatList
      testID={testID}
      data={people}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<View style={teamPeopleHeaderStyles.header}>{header}</View>}
      ListEmptyComponent={<EmptyDataContainer title={emptyTitle} style={styles.empty} />}
    />
  );
}

/**
 * `flexShrink` lets a long heading give way to the item at its right.
 */
export const teamPeopleHeaderStyles = StyleSheet.create({
  header: {
    ...ApplicationStyles.contentBackgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Margins.m3,
    paddingVertical: Margins.m4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separator,
  },
  heading: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, flexShrink: 1 },
});

/**
 * `flexGrow` stretches short content to the list's height, which gives the empty message's `flex:
 * 1` room to fill.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignSelf: 'center' },
  content: { flexGrow: 1 },
  empty: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
});
