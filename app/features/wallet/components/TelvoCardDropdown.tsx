/*
 * Shows the selected card as a button that opens an animated panel with the other cards. Choosing
 * one reports its position to the caller, who owns the selection, and closes the panel. Only the
 * open state lives here, and with a single card or when disabled the panel stays shut.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme';
import type { FanCard } from '../types';
import { sortCards } from '../utils/TopUpUtil';
import { DROPDOWN_ROW_HEIGHT, TelvoCardDropdownButton } from './TelvoCardDropdownButton';

const OPEN_CLOSE_MS = 250;

export interface TelvoCardDropdownProps {
  cards: readonly FanCard[];
  disabled?: boolean;
  isRefreshing?: boolean;
  /**
   * A position in cards as passed in, not in the sorted list on screen.
   */
  selectedCardIndex: number;
  setSelectedCardIndex: (position: number) => void;
}

/** The selected card, opening to the list of the other cards. */
export function TelvoCardDropdown({
  cards,
  disabled = false,
  isRefreshing = false,
  selectedCardIndex,
  setSelectedCardIndex,
}: TelvoCardDropdownProps) {
  const [isOpen, setIsOpen] = useState(false);
  const selected = cards[selectedCardIndex];
  // filter returns a new array, so sorting cannot reorder the caller's cards.
  const others = useMemo(
    () => sortCards(cards.filter((card) => card.cardNumber !== selected?.cardNumber)),
    [cards, selected?.cardNumber],
  );
  const isLocked = disabled || cards.length <= 1;
  // Locking hides the panel without changing isOpen.
  const shown = isOpen && !isLocked;
  // Relies on each row having exactly this height: three rows of 72 need 216.
  const panelHeight = others.length * DROPDOWN_ROW_HEIGHT;

  const openShare = useRef(new Animated.Value(0)).current;
  // The panel starts closed: only a change of state moves it, so a mount runs no animation (each frame of a
  // JS-driven animation renders the panel again).
  const wasShown = useRef(shown);
  useEffect(() => {
    if (wasShown.current === shown) return;
    wasShown.current = shown;
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(openShare, {
      toValue: shown ? 1 : 0,
      duration: OPEN_CLOSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [shown, openShare]);

  // An empty list or a position outside it draws nothing. The return has to follow the hooks,
  // which must run in the same order on each render.
  if (selected === undefined) return null;

  const choose = (card: FanCard) => {
    // Translates the sorted row back to a position in cards. With cards 7, 3, 5 and 7 selected,
    // choosing 5 reports 2, although the panel has just two rows.
    setSelectedCardIndex(cards.findIndex((each) => each.cardNumber === card.cardNumber));
    setIsOpen(false);
  };

  // Rows are mounted only while shown, so a closed panel requests no balances for them. On closing
  // they vanish at once and the empty panel shrinks.
  return (
    <View testID="telvoCardDropdown" style={styles.frame}>
      <TelvoCardDropdownButton
        card={selected}
        isRefreshing={isRefreshing}
        onPress={() => setIsOpen((open) => !open)}
        config={{ hideChevron: isLocked, disabled: isLocked }}
      />
      <Animated.View
        testID="cardDropdownPanel"
        pointerEvents={shown ? 'auto' : 'none'}
        style={{
          height: openShare.interpolate({ inputRange: [0, 1], outputRange: [0, panelHeight] }),
          opacity: openShare,
          overflow: 'hidden',
        }}
      >
        {shown
          ? others.map((card) => (
              <TelvoCardDropdownButton
                key={card.cardNumber}
                card={card}
                isRefreshing={isRefreshing}
                onPress={() => choose(card)}
                containerStyle={styles.option}
                config={{ hideChevron: true }}
              />
            ))
          : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.whiteBackground },
  option: { borderTopWidth: 1, borderTopColor: Colors.separator },
});
