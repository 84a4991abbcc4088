/*
 * Shows the filter button and, after a press, the category sheet over it. The open state lives
 * here, while the selected ids belong to the parent and pass straight through to the sheet and
 * back. While the categories load, a spinner takes the place of both.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { ApplicationStyles, Colors, CustomActivityIndicator, Sizes } from '@/core/theme';
import type { VideoCategory } from '../../types';
import { VideoCategoriesModal } from './VideoCategoriesModal';

export interface VideoCategoryPickerProps {
  selectedVideoCategoryIds: readonly number[];
  setSelectedVideoCategoryIds: (ids: number[]) => void;
  categories: readonly VideoCategory[];
  isLoadingCategories: boolean;
}

const FILTER_GLYPH = '\uE9B6';
/**
 * Widens the touch area by 15 on each side without changing the layout, as the glyph alone is a
 * small target.
 */
const HIT_SLOP = 15;

function VideoCategoryPickerView({
  selectedVideoCategoryIds,
  setSelectedVideoCategoryIds,
  categories,
  isLoadingCategories,
}: VideoCategoryPickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Stands after useState, since a hook may not be skipped on some renders. Loading swaps out the
  // whole tree, so a sheet that is open at that moment unmounts together with its unsaved ticks.
  // isOpen keeps its value, and the sheet would come back with the parent's selection.
  if (isLoadingCategories) return <CustomActivityIndicator />;
  return (
    <>
      <Pressable
        testID="videoFilterButton"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => {
          // Logged on the press that opens the sheet, before a category is touched.
          LoggingService.logEventWithOptionalUserId(LoggingEvents.FILTERS_CHANGED_VIDEO_SCREEN);
          setIsOpen(true);
        }}
      >
        <Text style={styles.glyph}>{FILTER_GLYPH}</Text>
      </Pressable>
      {/* Mounted only while open, so each opening starts from the current selection. */}
      {isOpen ? (
        <VideoCategoriesModal
          isVisible
          allVideoCategories={categories}
          selectedVideoCategoryIds={selectedVideoCategoryIds}
          setSelectedVideoCategoryIds={setSelectedVideoCategoryIds}
          onClose={() => setIsOpen(false)}
        />
      ) : null}
    </>
  );
}

/** The video tab's filter button with its category sheet. */
export const VideoCategoryPicker = memo(VideoCategoryPickerView);

const styles = StyleSheet.create({
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.h5 },
});
