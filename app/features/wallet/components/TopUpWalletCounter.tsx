/*
 * Lets the user choose a top-up amount with minus and plus buttons or by pressing a preset. The
 * amount lives here, and an effect passes it to the parent after the first render and after each
 * change. The parent cannot set the amount, so its copy follows this one. How far a step goes, and
 * any limits on it, are decided by the helpers in TopUpUtil.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { decreaseByCounterValue, increaseByCounterValue, TOP_UP_PRESETS } from '../utils/TopUpUtil';

const MINUS_GLYPH = '\uE9D2';
const PLUS_GLYPH = '\uE9DA';

export interface TopUpWalletCounterProps {
  /**
   * Should keep its identity between renders, for example through useCallback or a state setter;
   * otherwise the effect calls it again with an unchanged amount.
   */
  onAmountChange: (amount: number) => void;
}

/** The amount picker: steps of five and four presets. It starts at 0 each time it is shown. */
export function TopUpWalletCounter({ onAmountChange }: TopUpWalletCounterProps) {
  const { t } = useTranslation(undefined, { i18n });
  const [amount, setAmount] = useState(0);
  // Also runs on mount, so the parent receives 0 before the user touches anything and an amount
  // left from an earlier showing is overwritten.
  useEffect(() => {
    onAmountChange(amount);
  }, [amount, onAmountChange]);

  // The step helpers are handed to setAmount as updater functions, so React calls them with the
  // latest amount and two quick taps count as two steps. They have to stay pure and take the
  // current amount as their one argument.
  return (
    <View testID="topUpWalletCounter" style={styles.frame}>
      <Text style={styles.title}>{t('myZone.myTelvoPay.amount')}</Text>
      <View style={styles.topRow}>
        <TouchableOpacity
          testID="decreaseAmountButton"
          accessibilityLabel="decreaseAmountButton"
          onPress={() => setAmount(decreaseByCounterValue)}
          style={styles.stepButton}
        >
          <Text style={styles.glyph}>{MINUS_GLYPH}</Text>
        </TouchableOpacity>
        <Text testID="topUpAmount" style={styles.amount}>{`€ ${amount}`}</Text>
        <TouchableOpacity
          testID="increaseAmountButton"
          accessibilityLabel="increaseAmountButton"
          onPress={() => setAmount(increaseByCounterValue)}
          style={styles.stepButton}
        >
          <Text style={styles.glyph}>{PLUS_GLYPH}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.presets}>
        {TOP_UP_PRESETS.map((preset) => {
          // Derived from the amount rather than stored, so a preset is also highlighted when the
          // step buttons arrive at its value, and loses the highlight on the next step away.
          const isChosen = preset === amount;
          return (
            <TouchableOpacity
              key={preset}
              testID={`presetAmount-${preset}`}
              accessibilityLabel={`presetAmount-${preset}`}
              accessibilityState={{ selected: isChosen }}
              onPress={() => setAmount(preset)}
              style={[styles.preset, isChosen && styles.chosenPreset]}
            >
              <Text style={[styles.presetText, isChosen && styles.chosenPresetText]}>{`€ ${preset}`}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The presets share the row equally through flex, so adding one to TOP_UP_PRESETS narrows the
 * others.
 */
const styles = StyleSheet.create({
  frame: { padding: Margins.m3, borderRadius: 8, backgroundColor: Colors.whiteBackground },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, marginBottom: Margins.m3 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepButton: {
    width: ScaleForScreen(44),
    height: ScaleForScreen(44),
    borderRadius: ScaleForScreen(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGrey.light5,
  },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: ScaleForScreen(18), color: Colors.black.default },
  amount: { ...ApplicationStyles.text.bold, fontSize: Sizes.h4 },
  presets: { flexDirection: 'row', marginTop: Margins.m3, gap: Margins.m4 },
  preset: {
    flex: 1,
    paddingVertical: Margins.m4,
    borderRadius: ScaleForScreen(18),
    alignItems: 'center',
    backgroundColor: Colors.lightGrey.light5,
  },
  chosenPreset: { backgroundColor: Colors.primary },
  presetText: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent },
  chosenPresetText: { color: Colors.white },
});
