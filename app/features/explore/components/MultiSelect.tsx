/*
 * Lets the user tick several options in a bottom sheet and reports the result when the sheet
 * closes. Ticks go into a working copy, `choice`, next to a flag for the select-all row; the
 * parent hears nothing of them until `onDone` hands the copy over. Cancelling puts the parent's
 * selection back instead. The rules for what a tap changes are in `toggleAll` and `toggleOption`,
 * which both return a new choice together with a new flag.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomModalSheet, Separator } from '@/components';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { toggleAll, toggleOption, type MultiSelectOption } from '../utils/CancellationsUtil';

export interface MultiSelectProps {
  isVisible: boolean;
  /** Called once the sheet has closed. */
  onClose: () => void;
  /** Called with the final choice when the sheet closes by done, the backdrop or back. */
  onMultiSelectClose: (choice: string[]) => void;
  options: MultiSelectOption[];
  headerTitle: string;
  /**
   * Holds option labels, not keys, and so does the choice handed back. Labels must be unique, or
   * two rows would tick together.
   */
  selectedItems: string[];
}

const TICK_GLYPH = '\uE914';

/**
 * One checkbox row without state of its own; the whole row takes the tap, not just the box.
 */
function Row({
  label,
  ticked,
  onPress,
  testID,
}: {
  label: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
    >
      <View style={styles.row}>
        <View style={[styles.box, ticked && styles.boxTicked]}>
          {ticked ? <Text style={styles.tick}>{TICK_GLYPH}</Text> : null}
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
      <Separator />
    </Pressable>
  );
}

/** A multiple choice with a select-all row in a bottom sheet; the choice is handed back when it closes. */
function MultiSelectView({
  isVisible,
  onClose,
  onMultiSelectClose,
  options,
  headerTitle,
  selectedItems,
}: MultiSelectProps) {
  const { t } = useTranslation(undefined, { i18n });
  const [choice, setChoice] = useState<string[]>(selectedItems);
  // Compares counts, not contents: 3 selected of 3 options gives true, 2 of 3 false.
  const [allSelected, setAllSelected] = useState(selectedItems.length === options.length);

  // A new incoming choice replaces the sheet's; the all-selected flag stays as it was.
  useEffect(() => {
    // Runs on a new array reference, even one with the same labels, and then drops the ticks made
    // so far. The parent should keep the same array while the sheet is open.
    setChoice(selectedItems);
  }, [selectedItems]);

  // Sets both states from one result, so the select-all row and the option rows change in the same
  // render.
  const apply = useCallback(
    ({ choice: next, allSelected: flag }: { choice: string[]; allSelected: boolean }) => {
      setChoice(next);
      setAllSelected(flag);
    },
    [],
  );

  // The parent receives the choice first and the request to close second.
  const onDone = useCallback(() => {
    onMultiSelectClose(choice);
    onClose();
  }, [choice, onClose, onMultiSelectClose]);

  // `onMultiSelectClose` is not called here. The reset matters because the state outlives a hidden
  // sheet: without it, abandoned ticks would be back at the next opening.
  const onCancel = useCallback(() => {
    apply({ choice: selectedItems, allSelected: selectedItems.length === options.length });
    onClose();
  }, [apply, onClose, options.length, selectedItems]);

  // The sheet's `onClose` is wired to `onDone`, so closing it by any way other than cancel accepts
  // the choice.
  return (
    <BottomModalSheet
      isVisible={isVisible}
      headerTitle={headerTitle}
      leftButtonText={t('cancel')}
      rightButtonText={t('done')}
      onClose={onDone}
      onCancel={onCancel}
    >
      <ScrollView testID="multiSelectList" showsVerticalScrollIndicator={false}>
        <Row
          testID="multiSelectAll"
          label={t('cancellationsScreen.selectAll')}
          ticked={allSelected}
          onPress={() => apply(toggleAll(allSelected, options))}
        />
        {options.map((option) => (
          <Row
            key={option.key}
            testID={`multiSelectOption-${option.label}`}
            label={option.label}
            ticked={choice.includes(option.label)}
            onPress={() => apply(toggleOption(choice, option.label, options.length))}
          />
        ))}
      </ScrollView>
    </BottomModalSheet>
  );
}

export const MultiSelect = memo(MultiSelectView);

/**
 * Half of the size as radius, 11 of 22, makes the box a circle.
 */
const BOX = 22;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Margins.m3, paddingVertical: 14 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 1,
    borderColor: Colors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Margins.m3,
  },
  boxTicked: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  tick: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.smallContent },
  label: { ...ApplicationStyles.text.regular, flex: 1, fontSize: Sizes.content },
});
