/*
 * Lays the statistic columns side by side in a horizontal list whose scroll offset is written into
 * `x`, the value that also moves the headings in SheetHeader. A blank column stands at the front,
 * so the first statistic starts to the right of the identity column. The snap points are derived
 * from the same config that sizes the cells.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, type FlatList, type ListRenderItem, Platform, StyleSheet } from 'react-native';
import type { SheetBodyCell } from '../types';
import { SheetCell } from './SheetCell';
import { SheetColumn } from './SheetColumn';
import { getSnapOffsets, type SheetConfig } from './sheetConfig';

export interface SheetBodyProps {
  bodyContent: SheetBodyCell[][];
  sheetConfig: SheetConfig;
  /** The sheet's shared horizontal position, written by this list's scrolling. */
  x: Animated.Value;
  isFocused: boolean;
}

// The first column only keeps the room under the identity column.
const SPACER = 'spacer';
type BodyColumn = SheetBodyCell[] | typeof SPACER;

/**
 * The web has no native animation driver, so scrolling updates `x` from JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The statistic columns, scrolling sideways under the identity column and snapping as it shrinks. */
export const SheetBody = memo(function SheetBody({ bodyContent, sheetConfig, x, isFocused }: SheetBodyProps) {
  const list = useRef<FlatList<BodyColumn>>(null);
  // The spacer moves every index up by one: list item 1 is `bodyContent[0]`.
  const columns = useMemo<BodyColumn[]>(() => [SPACER, ...bodyContent], [bodyContent]);
  const snapOffsets = useMemo(() => getSnapOffsets(sheetConfig), [sheetConfig]);
  // An event on the native driver must be attached to an Animated component, which is why the list
  // below is `Animated.FlatList`.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x } } }], { useNativeDriver }),
    [x],
  );

  // Runs on mount and when `isFocused` changes; losing focus leaves the list where it is.
  useEffect(() => {
    if (isFocused) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [isFocused]);

  const renderColumn: ListRenderItem<BodyColumn> = ({ item }) =>
    item === SPACER ? (
      <SheetCell text="" sheetConfig={sheetConfig} />
    ) : (
      <SheetColumn cells={item} sheetConfig={sheetConfig} />
    );

  return (
    <Animated.FlatList
      ref={list}
      testID="sheetBody"
      horizontal
      data={columns}
      renderItem={renderColumn}
      keyExtractor={(_, index) => String(index)}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      snapToOffsets={snapOffsets}
      snapToEnd={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { marginLeft: -1 },
});
