/*
 * Lets the user choose video categories on a bottom sheet. The ticks change a local selection with
 * two parts, the chosen ids and the show-all flag, and the helpers in VideoScreenUtil work out
 * each next state. The parent hears nothing until the sheet closes, and the sheet cannot be closed
 * while no category is chosen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomModalSheet } from '@/components';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import type { VideoCategory } from '../../types';
import { startSelection, toggleCategory, toggleShowAll } from '../../utils/VideoScreenUtil';
import { CheckBox } from './CheckBox';

export interface VideoCategoriesModalProps {
  allVideoCategories: readonly VideoCategory[];
  selectedVideoCategoryIds: readonly number[];
  /**
   * Called once per close with the chosen ids, also when they are the same as before.
   */
  setSelectedVideoCategoryIds: (ids: number[]) => void;
  isVisible: boolean;
  onClose: () => void;
}

/** The category filter: a working copy of the selection, handed back when the sheet closes. */
export function VideoCategoriesModal({
  allVideoCategories,
  selectedVideoCategoryIds,
  setSelectedVideoCategoryIds,
  isVisible,
  onClose,
}: VideoCategoriesModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  // The initial function runs on mount alone, so later changes to the props do not reach an open
  // sheet. A parent that wants a fresh start has to mount the component anew.
  const [selection, setSelection] = useState(() =>
    startSelection(allVideoCategories, selectedVideoCategoryIds),
  );
  // Drives both the error text and whether the sheet can be closed, so the two cannot disagree.
  const isEmpty = selection.ids.length === 0;

  // Hands the choice back before reporting the close: the parent may unmount this component in
  // onClose, and the selection would go with it.
  const close = () => {
    setSelectedVideoCategoryIds(selection.ids);
    onClose();
  };

  // The show-all box replaces the whole selection, built from the full category list. A category
  // row instead updates the current selection through a function, so quick presses build on each
  // other, and it passes the total count along so that the helper can tell when the choice is
  // complete. The last row drops its separator.
  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={close}
      headerTitle={t('sortBy.filters')}
      // An empty selection would leave the tab without rows, so the sheet stays until one is chosen.
      isClosable={!isEmpty}
    >
      <ScrollView testID="videoCategoriesSheet" contentContainerStyle={styles.content}>
        <Text style={styles.subHeader}>{t('sortBy.categories')}</Text>
        <View style={styles.errorLine}>
          {isEmpty ? (
            <Text testID="videoCategoriesError" style={styles.error}>
              {t('videoCategoriesModal.error')}
            </Text>
          ) : null}
        </View>
        <CheckBox
          testID="videoCategoriesShowAll"
          checked={selection.showAll}
          onValueChange={(checked) => setSelection(toggleShowAll(allVideoCategories, checked))}
          text={t('matchScreen.matchAttendance.showAll')}
        />
        {allVideoCategories.map((category, index) => (
          <CheckBox
            key={category.id}
            testID={`videoCategory-${category.id}`}
            checked={selection.ids.includes(category.id)}
            onValueChange={(checked) =>
              setSelection((current) =>
                toggleCategory(current, category.id, checked, allVideoCategories.length),
              )
            }
            text={category.name}
            hideSeparator={index === allVideoCategories.length - 1}
          />
        ))}
      </ScrollView>
    </BottomModalSheet>
  );
}

/**
 * The error line keeps its height while it is empty, so the boxes below do not jump when the
 * message appears or goes.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Margins.m3, paddingBottom: Margins.m1 },
  subHeader: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, color: Colors.black.default },
  errorLine: { height: Sizes.smallContent * 1.5, justifyContent: 'center' },
  error: { ...ApplicationStyles.text.regular, fontSize: Sizes.smallContent, color: Colors.red.default },
});
