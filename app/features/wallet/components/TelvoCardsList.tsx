/*
 * Lays the cached fan cards out as a horizontal snapping carousel, with a row of dots below when
 * there are several. The selected index belongs to the parent and reaches it by two paths: swiping
 * reports the first card in view, and pressing a dot sets the index before scrolling there. A
 * change of selectedIndex from outside moves the highlighted dot but does not scroll the list.
 * Widths are computed from the window, so the snapping and the item offsets have to agree with the
 * margins in the styles.
 */
import { useCallback, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { ApplicationStyles, Colors, Margins } from '@/core/theme';
import { useFetchAllFanCards } from '../queries';
import type { FanCard } from '../types';
import { TelvoCard } from './TelvoCard';

export interface TelvoCardsListProps {
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  isRefreshing?: boolean;
}

const DOT_SIZE = 10;
/**
 * The dot band grows with the number of cards: three cards give a band 150 wide.
 */
const DOT_BAND_PER_CARD = 50;
// A card counts as in view once 60 % of it has shown for 200 ms.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 60, minimumViewTime: 200 };

/**
 * Card numbers key both the list items and the dots, so they have to be unique within the list.
 */
const keyExtractor = (card: FanCard) => card.cardNumber;

/** The carousel of the user's cards as the cache holds them; the screen around it loads the list. */
export function TelvoCardsList({
  selectedIndex,
  setSelectedIndex,
  isRefreshing = false,
}: TelvoCardsListProps) {
  // Passing false means mounting this component starts no request; it re-renders when the shared
  // cache entry changes.
  const { cards } = useFetchAllFanCards(false);
  const { width: windowWidth } = useWindowDimensions();
  const list = useRef<FlatList<FanCard>>(null);
  const hasSeveral = cards.length > 1;
  // With several cards the next one peeks in at the side.
  const faceWidth = hasSeveral ? windowWidth - 3 * Margins.m2 : windowWidth - 2 * Margins.m3;
  // The face plus the margin that styles.item adds on both sides. With a single card this comes to
  // exactly the window width.
  const itemWidth = faceWidth + 2 * Margins.m3;

  // The list keeps the first handler it is given, so it calls the latest selection setter through a ref.
  const select = useRef(setSelectedIndex);
  select.current = setSelectedIndex;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<FanCard>[] }) => {
    // When no card counts as in view, the selection stays as it was.
    const first = viewableItems.find((token) => token.index !== null);
    if (first?.index != null) select.current(first.index);
  }).current;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FanCard>) => (
      <View style={[styles.item, ApplicationStyles.shadowCardContainer, { width: faceWidth }]}>
        <TelvoCard card={item} isRefreshing={isRefreshing} />
      </View>
    ),
    [faceWidth, isRefreshing],
  );

  // Fixed item lengths let the list find a card it has not rendered yet: at an itemWidth of 300,
  // index 2 starts at 600. A header, a separator or another item margin would make these offsets
  // wrong.
  const getItemLayout = useCallback(
    (_: ArrayLike<FanCard> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );

  const onDotPressed = (index: number) => {
    // Set at once so that the dot changes without waiting for the scroll to settle.
    setSelectedIndex(index);
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  return (
    <View testID="telvoCardsList">
      <FlatList
        ref={list}
        horizontal
        data={cards}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={isRefreshing}
        scrollEnabled={hasSeveral}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="center"
        decelerationRate="fast"
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      {hasSeveral ? (
        <View style={[styles.dots, { width: DOT_BAND_PER_CARD * cards.length }]}>
          {cards.map((card, index) => (
            <Pressable
              key={card.cardNumber}
              testID={`cardDot-${index}`}
              accessibilityState={{ selected: index === selectedIndex }}
              hitSlop={8}
              onPress={() => onDotPressed(index)}
              style={[styles.dot, index === selectedIndex ? styles.selectedDot : styles.otherDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { margin: Margins.m3, backgroundColor: Colors.white },
  dots: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: Margins.m4,
    borderRadius: DOT_SIZE,
    backgroundColor: Colors.lightGrey.light3,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  selectedDot: { backgroundColor: Colors.primary },
  otherDot: { backgroundColor: Colors.darkGrey.default },
});
