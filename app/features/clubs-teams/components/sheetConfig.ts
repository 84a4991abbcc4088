import { Colors, ScaleForScreen } from '@/core/theme';

/** The sizes every piece of the ranking sheet shares. */
export interface SheetConfig {
  cellHeight: number;
  /** Width of a statistic cell, of the position cell and of the points cell. */
  bodyCellWidth: number;
  /** Width of the identity column's name area while nothing is scrolled. */
  identityCellWidthExpanded: number;
  /** What stays of the name area when the column is fully shrunk. */
  identityCellWidthShrunk: number;
}

// The identity widths grow faster than the window's short side, so long club names keep their room.
const IDENTITY_WEIGHT = 1.5;

export function createSheetConfig(scale: (value: number, weight: number) => number): SheetConfig {
  return {
    cellHeight: 40,
    bodyCellWidth: 40,
    identityCellWidthExpanded: scale(248, IDENTITY_WEIGHT),
    identityCellWidthShrunk: scale(13, IDENTITY_WEIGHT),
  };
}

// Fixed at load: turning the phone keeps the sheet's sizes.
export const sheetConfig = createSheetConfig(ScaleForScreen);

/** The body snaps to the start, a third of the name area and its full width; beyond that it scrolls freely. */
export function getSnapOffsets(config: SheetConfig): number[] {
  const expanded = config.identityCellWidthExpanded;
  return [0, expanded / 3, expanded];
}

export interface ShiftRange {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'clamp';
}

/**
 * How far each piece moves sideways for the body's scroll offset x, which counts from 0 to the expanded width
 * and stops there. The column moves left while its content moves right by nearly as much, so position, logo
 * and name stay in place and the points cell slides over them.
 */
export function getShrinkRanges(config: SheetConfig): {
  identityColumn: ShiftRange;
  identityContent: ShiftRange;
  headerContent: ShiftRange;
} {
  const expanded = config.identityCellWidthExpanded;
  const travel = expanded - config.identityCellWidthShrunk;
  const range = (from: number, to: number): ShiftRange => ({
    inputRange: [0, expanded],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });
  return {
    identityColumn: range(0, -travel),
    identityContent: range(1, travel),
    headerContent: range(1, 1 + travel),
  };
}

/** Rows alternate from a tinted first row; the focused teams' rows carry the focus tint. */
export function getRowBackgroundColor(index: number, isFocused: boolean): string {
  if (isFocused) return Colors.transparentSecondary;
  return index % 2 === 1 ? Colors.white : Colors.lightGrey.light5;
}
