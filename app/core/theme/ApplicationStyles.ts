/*
 * Combines the theme's colours, fonts, margins and sizes into the shared styles that components
 * pick by name. The scaled numbers are worked out while the modules load, so these styles keep
 * their size when the window changes later. Layout and component styles sit at the top level, with
 * the text variants grouped under `text`.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Margins } from './Margins';
import { ScaleForScreen } from './ScaleForScreen';
import { Sizes } from './Sizes';

/**
 * In newsCardDimensions only the margins scale: with m3 at 16 the card is 432 high and 412 wide.
 * The list header is scaled twice, so on a window with a short side of 414 its 16 becomes about
 * 17.46 and then 19.06. For the card shadow, iOS uses the shadow offset, opacity and radius, while
 * Android draws from `elevation`.
 */
const baseStyles = StyleSheet.create({
  container: { flex: 1 },
  backgroundOverlay: { flex: 1, backgroundColor: Colors.backgroundOverlay },
  contentBackgroundColor: { backgroundColor: Colors.whiteBackground },
  containerBackgroundColor: { backgroundColor: Colors.greyBackground },
  title: { fontSize: Sizes.h5, fontFamily: Fonts.TRIM_BOLD, color: Colors.black.default },
  listHeader: {
    color: Colors.black.default,
    // Scaled a second time on purpose: list headers grow a little faster than body text.
    fontSize: ScaleForScreen(Sizes.content),
    fontFamily: Fonts.TRIM_BOLD,
    marginHorizontal: Margins.m3,
    marginVertical: Margins.m4,
  },
  transparentBackground: { backgroundColor: Colors.transparent },
  icon: { fontFamily: Fonts.MATERIAL_ICONS },
  telvoIcon: { fontFamily: Fonts.TELVO_ICONS },
  image: { width: 30, height: 30 },
  shadowCardContainer: {
    borderRadius: 6,
    shadowColor: Colors.black.default,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleHeader: {
    color: Colors.black.default,
    fontFamily: Fonts.ROBOTO_BOLD,
    includeFontPadding: false,
    fontSize: Sizes.h5,
    marginLeft: ScaleForScreen(20),
    marginTop: ScaleForScreen(30),
    marginBottom: ScaleForScreen(20),
  },
  newsCardDimensions: { height: 400 + 2 * Margins.m3, width: 380 + 2 * Margins.m3 },
  whiteTabViewBarActiveTabText: {
    fontFamily: Fonts.ROBOTO_BOLD,
    fontSize: Sizes.content,
    color: Colors.primary,
    textAlign: 'center',
  },
  whiteTabViewBarTabText: {
    fontFamily: Fonts.ROBOTO_BOLD,
    fontSize: Sizes.content,
    color: Colors.black.default,
    textAlign: 'center',
  },
});

/**
 * These set family and colour but no size, so the using style has to add a fontSize.
 */
const textStyles = StyleSheet.create({
  light: { fontFamily: Fonts.ROBOTO_LIGHT, color: Colors.black.default },
  regular: { fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.black.default },
  bold: { fontFamily: Fonts.ROBOTO_BOLD, color: Colors.black.default },
});

/**
 * `text` is written after the spread, so a base style of the same name would be replaced by it.
 */
export const ApplicationStyles = { ...baseStyles, text: textStyles } as const;
