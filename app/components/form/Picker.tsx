/*
 * Draws a pressable box with the label of the selected item and mounts the platform list that
 * offers the choices. The caller owns the selected value: a choice goes out through
 * `onValueChange` and shows in the box only once it comes back as `selectedValue`. The one piece
 * of state kept here is whether the list is open: a press sets it, and after that the list's
 * visibility events do.
 */
import { isValidElement, type ReactNode, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { JSUtil } from '@/core/utils/JSUtil';
import { PickerViewManager } from '@/platform/list-picker';
import { ApplicationStyles, Colors, Fonts, Margins, ScaleForScreen, Sizes } from '../buttons/Theme';
import type { PickerItem } from './PickerItem';

export interface PickerProps {
  items: readonly PickerItem[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
  title?: string;
  placeholder?: string;
  inline?: boolean;
  bordered?: boolean;
  customDisplay?: ReactNode;
  testID?: string;
}

const CHEVRON_GLYPH = '\uE91C';

/** A pressable box that opens the list picker. The list reports its own closing; this box never closes it. */
export function Picker({
  items,
  selectedValue,
  onValueChange,
  title,
  placeholder,
  inline = false,
  bordered = false,
  customDisplay,
  testID,
}: PickerProps) {
  const [visible, setVisible] = useState(false);
  // Items with an empty label or value can be neither offered nor matched. When nothing is left
  // the list is not mounted, so a press shows nothing. The memo depends on the array itself, so a
  // caller that builds a new array for each render gets a new filtered one each time.
  const keptItems = useMemo(
    () => items.filter((item) => !JSUtil.isEmpty(item.label) && !JSUtil.isEmpty(item.value)),
    [items],
  );
  // A value that matches no kept item shows the placeholder, not the raw value.
  const shownText = keptItems.find((item) => item.value === selectedValue)?.label ?? placeholder;

  // Only a React element counts as a custom display; a plain string is ignored and the standard
  // content is drawn. An element replaces title, text and chevron together, but the press still
  // works because the box wraps it.
  const content = isValidElement(customDisplay) ? (
    customDisplay
  ) : (
    <View style={styles.content}>
      <View style={[styles.column, title !== undefined && styles.titledColumn]}>
        {title !== undefined && <Text style={styles.title}>{title}</Text>}
        <Text style={styles.shownText} numberOfLines={1}>
          {shownText}
        </Text>
      </View>
      <Text style={styles.chevron}>{CHEVRON_GLYPH}</Text>
    </View>
  );

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={[inline ? styles.inlineBox : styles.box, bordered && styles.bordered]}
      >
        {content}
      </Pressable>
      {keptItems.length > 0 && (
        <PickerViewManager
          visible={visible}
          items={keptItems}
          selectedValue={selectedValue}
          onVisibilityChange={(event) => setVisible(Boolean(event.visible))}
          onValueChange={(event) => onValueChange(event.value)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { height: ScaleForScreen(70), justifyContent: 'center' },
  inlineBox: { height: ScaleForScreen(40), justifyContent: 'center' },
  bordered: { borderBottomWidth: 1, borderBottomColor: Colors.separator },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center' },
  titledColumn: { justifyContent: 'space-between', paddingVertical: Margins.m4 },
  title: { ...ApplicationStyles.text.regular, fontSize: Sizes.extraSmallContent, color: Colors.greyText },
  shownText: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  chevron: {
    fontFamily: Fonts.TELVO_ICONS,
    fontSize: Sizes.smallContent,
    color: Colors.black.default,
    marginLeft: Margins.m4,
  },
});
