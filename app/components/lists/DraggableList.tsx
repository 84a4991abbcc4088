import { memo, useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a row gets to draw itself and to take part in a drag. */
export interface DraggableRowInfo<T> {
  item: T;
  index: number;
  /** Starts dragging this row; the next movement beyond the activation distance moves it. */
  drag: () => void;
  /** Ends a drag that never moved: the row stays where it was. */
  release: () => void;
  isActive: boolean;
}

export interface DragEndEvent<T> {
  data: T[];
  from: number;
  to: number;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  /** Every row is this high, so a movement tells at once over which row the dragged one hovers. */
  rowHeight: number;
  renderItem: (info: DraggableRowInfo<T>) => ReactElement;
  onDragEnd: (event: DragEndEvent<T>) => void;
  /** The movement in points before a started drag moves the row. */
  activationDistance: number;
  keyExtractor?: (item: T, index: number) => string;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

/** The list with the row at `from` moved to `to`. */
export function moveItem<T>(data: readonly T[], from: number, to: number): T[] {
  const moved = [...data];
  const [item] = moved.splice(from, 1);
  if (item !== undefined) moved.splice(to, 0, item);
  return moved;
}

/** The index a row dragged from `from` by `dy` points hovers over, within the list. */
export function hoverIndex(from: number, dy: number, rowHeight: number, count: number): number {
  return Math.min(count - 1, Math.max(0, from + Math.round(dy / rowHeight)));
}

/** How far the row at `index` steps aside while the row from `from` hovers over `to`. */
export function shiftOf(index: number, from: number, to: number, rowHeight: number): number {
  if (from < index && index <= to) return -rowHeight;
  if (to <= index && index < from) return rowHeight;
  return 0;
}

interface CellProps<T> {
  item: T;
  index: number;
  isActive: boolean;
  offset: Animated.Value;
  renderItem: (info: DraggableRowInfo<T>) => ReactElement;
  dragAt: (index: number) => void;
  release: () => void;
}

// Drawn again only when its own row, place or drag state changes.
function CellComponent<T>({ item, index, isActive, offset, renderItem, dragAt, release }: CellProps<T>) {
  const drag = useCallback(() => dragAt(index), [dragAt, index]);
  const transform = useMemo(() => [{ translateY: offset }], [offset]);
  return (
    <Animated.View style={[isActive && styles.activeCell, { transform }]}>
      {renderItem({ item, index, drag, release, isActive })}
    </Animated.View>
  );
}
const Cell = memo(CellComponent) as <T>(props: CellProps<T>) => ReactNode;

/** A list whose rows of one height can be dragged into a new order. */
export function DraggableList<T>({
  data,
  rowHeight,
  renderItem,
  onDragEnd,
  activationDistance,
  keyExtractor,
  onEndReached,
  onEndReachedThreshold,
  refreshControl,
  ListEmptyComponent,
  ListFooterComponent,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  testID,
}: DraggableListProps<T>) {
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const offsets = useRef<Animated.Value[]>([]);
  const offsetAt = (index: number) => (offsets.current[index] ??= new Animated.Value(0));
  // What the gesture knows between its events: the dragged row, whether it moved, where it hovers.
  const drag = useRef({ from: null as number | null, moving: false, captureDy: 0, to: 0 });
  const latest = useRef({ data, onDragEnd, rowHeight, activationDistance });
  latest.current = { data, onDragEnd, rowHeight, activationDistance };

  const finish = useCallback(() => {
    const { from, to } = drag.current;
    drag.current = { from: null, moving: false, captureDy: 0, to: 0 };
    offsets.current.forEach((offset) => offset.setValue(0));
    setActiveIndex(null);
    if (from === null) return;
    const { data: rows, onDragEnd: report } = latest.current;
    report({ data: moveItem(rows, from, to), from, to });
  }, []);

  const dragAt = useCallback((index: number) => {
    drag.current = { from: index, moving: false, captureDy: 0, to: index };
    setActiveIndex(index);
  }, []);

  const release = useCallback(() => {
    // Once the list has taken the gesture over, its own release ends the drag.
    if (drag.current.from !== null && !drag.current.moving) finish();
  }, [finish]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => {
          const current = drag.current;
          if (current.from === null || Math.abs(gesture.dy) < latest.current.activationDistance) return false;
          current.moving = true;
          current.captureDy = gesture.dy;
          return true;
        },
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => {
          const current = drag.current;
          if (current.from === null) return;
          const { rowHeight: height, data: rows } = latest.current;
          const dy = current.captureDy + gesture.dy;
          const to = hoverIndex(current.from, dy, height, rows.length);
          offsets.current[current.from]?.setValue(dy);
          if (to !== current.to) {
            current.to = to;
            rows.forEach((_row, index) => {
              if (index !== current.from)
                offsetAt(index).setValue(shiftOf(index, current.from ?? 0, to, height));
            });
          }
        },
        onPanResponderRelease: finish,
        onPanResponderTerminate: finish,
      }),
    // The handlers read the latest props through refs, so one responder serves the list's whole life.
    [finish],
  );

  const renderCell = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <Cell
        item={item}
        index={index}
        isActive={index === activeIndex}
        offset={offsetAt(index)}
        renderItem={renderItem}
        dragAt={dragAt}
        release={release}
      />
    ),
    [activeIndex, renderItem, dragAt, release],
  );

  return (
    <View style={styles.container} {...responder.panHandlers}>
      <FlatList
        testID={testID}
        data={data}
        renderItem={renderCell}
        keyExtractor={keyExtractor}
        extraData={activeIndex}
        getItemLayout={(_rows, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        scrollEnabled={activeIndex === null}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        refreshControl={refreshControl}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={ListFooterComponent}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  activeCell: { zIndex: 1, elevation: 4 },
});
