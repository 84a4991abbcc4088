/*
 * Shows the followers of a match in a bottom sheet, as a scrolling list with a circle and a name
 * per row. The component keeps no list state of its own: the parent supplies `items`, and reaching
 * the end of the list calls `loadMore`, after which longer `items` are expected to come back
 * through the props.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomModalSheet, Separator } from '@/components';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { ContentCircle } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import type { AttendanceModalItem } from '../utils/MatchAttendanceUtil';

/**
 * Measured in visible list lengths: with 400 units in view, the next page is asked for once less
 * than 320 remain below.
 */
const END_REACHED_THRESHOLD = 0.8;
const CIRCLE = ScaleForScreen(38);

export interface AttendanceModalProps {
  isVisible: boolean;
  /**
   * An item without a `userId` is keyed by its position, such as `follower-3`, so new pages should
   * be added at the end to keep the existing keys stable.
   */
  items: readonly AttendanceModalItem[];
  /**
   * May be called before the user scrolls, when the first page is too short to fill the list.
   */
  loadMore: () => void;
  onClose: () => void;
}

/** Everyone who follows the match, page by page. */
export function AttendanceModal({ isVisible, items, loadMore, onClose }: AttendanceModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Becomes padding below the last row, so that it can be scrolled clear of the system area at the
  // bottom of the screen.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={onClose}
      leftHeaderComponent={<Text style={styles.title}>{t('matchScreen.attendanceModal.title')}</Text>}
    >
      <FlatList
        testID="attendanceList"
        style={styles.list}
        data={items}
        keyExtractor={(item, index) => item.userId ?? `follower-${index}`}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        contentContainerStyle={{ paddingBottom: bottom }}
        renderItem={({ item }) => (
          <View style={styles.row} testID="attendanceRow">
            <ContentCircle image={item.image} text={item.initials} size={CIRCLE} />
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
          </View>
        )}
      />
    </BottomModalSheet>
  );
}

const styles = StyleSheet.create({
  // The sheet's left header is a quarter of its width; the title runs on over the empty centre.
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.h5, width: ScaleForScreen(280) },
  list: { maxHeight: ScaleForScreen(400) },
  row: {
    height: ScaleForScreen(56),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Margins.m3,
  },
  name: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, marginLeft: Margins.m3, flex: 1 },
});
