/*
 * Draws a ranking row's position, logo and name in a clipped area, with the points in a separate
 * box to its right. As the column moves left, `contentShift` moves the clipped contents the other
 * way, so the name is cut at its right end while the points travel with the edge. A tap pushes the
 * team's screen through the navigation context.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomImage, ResizeMode } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { ApplicationStyles, Colors, Sizes } from '@/core/theme';
import type { SheetIdentityRow } from '../types';
import { SheetCell } from './SheetCell';
import { getRowBackgroundColor, type SheetConfig } from './sheetConfig';

const LOGO_SIZE = 30;
/**
 * The logo ends at 42 + 30 = 72, which leaves a gap of 5 before the name at 77.
 */
const LOGO_LEFT = 42;
const NAME_LEFT = 77;
const FOCUS_BAR_WIDTH = 4;

export interface SheetIdentityCellProps {
  row: SheetIdentityRow;
  /**
   * Chooses the background together with the focus flag. SheetColumn passes its own row index to
   * the same function, so both lists must hold the teams in the same order.
   */
  index: number;
  sheetConfig: SheetConfig;
  /** Moves position, logo and name right, so they keep their place while the column moves left. */
  contentShift: Animated.AnimatedInterpolation<number>;
  /**
   * Turns off the tap for the row; a row without a `teamId` is not tappable either.
   */
  disableCrossLinking: boolean;
}

/** One row of the identity column; tapping its name area opens the team's page. */
export const SheetIdentityCell = memo(function SheetIdentityCell({
  row,
  index,
  sheetConfig,
  contentShift,
  disableCrossLinking,
}: SheetIdentityCellProps) {
  // Read from the context, so a sheet drawn outside a navigator still renders.
  const navigation = useContext(NavigationContext);
  // With widths of 150 and 30 the row is 179 wide: 146 for the name area, and 33 for the points,
  // which are a cell of 30 plus borders of 1 and 2. The 4 and the 1 taken off below belong to this
  // sum, so a changed border width must be carried into them. The name gets at most 150 - 60 = 90.
  const { bodyCellWidth, identityCellWidthExpanded, cellHeight } = sheetConfig;
  // Without a navigator the tap does nothing. `push` adds a new screen even when a team's screen
  // is already open, so going back returns to the previous one.
  const openTeam = () =>
    navigation?.dispatch(StackActions.push(Screens.Team, { teamId: row.teamId, season: row.season }));

  return (
    <View
      style={[
        styles.row,
        { width: identityCellWidthExpanded + bodyCellWidth - 1, height: cellHeight },
        { backgroundColor: getRowBackgroundColor(index, row.isFocused) },
      ]}
    >
      <Pressable
        testID="sheetIdentityCell"
        disabled={disableCrossLinking || row.teamId === undefined}
        onPress={openTeam}
        style={[styles.nameArea, { width: identityCellWidthExpanded - 4 }]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: contentShift }] }]}>
          {row.isFocused && <View testID="sheetFocusBar" style={styles.focusBar} />}
          <SheetCell text={row.position} sheetConfig={sheetConfig} isHeavy hideBorder />
          {row.image !== '' && (
            <View testID="sheetLogoBox" style={[styles.logoBox, { top: (cellHeight - LOGO_SIZE) / 2 }]}>
              <CustomImage source={{ uri: row.image }} resizeMode={ResizeMode.CONTAIN} style={styles.logo} />
            </View>
          )}
          <Text
            numberOfLines={1}
            style={[
              styles.name,
              { maxWidth: identityCellWidthExpanded - 2 * bodyCellWidth, lineHeight: cellHeight },
            ]}
          >
            {row.text}
          </Text>
        </Animated.View>
      </Pressable>
      <View style={styles.points}>
        <SheetCell text={row.points} sheetConfig={sheetConfig} isHeavy hideBorder />
      </View>
    </View>
  );
});

/**
 * The name area's `overflow` does the cutting as its contents are shifted. The focus bar, logo and
 * name are placed absolutely, so a missing logo doesn't move the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  nameArea: { overflow: 'hidden' },
  focusBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: FOCUS_BAR_WIDTH,
    backgroundColor: Colors.primary,
  },
  logoBox: {
    position: 'absolute',
    left: LOGO_LEFT,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.white,
    borderRadius: 2,
  },
  logo: { width: '100%', height: '100%' },
  name: {
    ...ApplicationStyles.text.bold,
    position: 'absolute',
    left: NAME_LEFT,
    top: 0,
    fontSize: Sizes.smallContent,
  },
  points: {
    zIndex: 1,
    borderLeftWidth: 1,
    borderLeftColor: Colors.transparentLightgrey,
    borderRightWidth: 2,
    borderRightColor: Colors.primary,
  },
});
