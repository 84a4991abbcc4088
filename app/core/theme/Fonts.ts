/**
 * Family names for `fontFamily`. Weight and slant are part of the name, so a bold or italic needs
 * its own key.
 */
export const Fonts = {
  MATERIAL_ICONS: 'Material Icons',
  TRIM_SEMIBOLD: 'Trim-SemiBold',
  TRIM_BOLD: 'Trim-Bold',
  TELVO_ICONS: 'telvo-icons',
  ROBOTO_BOLD: 'RobotoCondensed-Bold',
  ROBOTO_BOLD_ITALIC: 'RobotoCondensed-BoldItalic',
  ROBOTO_LIGHT: 'RobotoCondensed-Light',
  ROBOTO_LIGHT_ITALIC: 'RobotoCondensed-LightItalic',
  ROBOTO_REGULAR: 'RobotoCondensed-Regular',
  ROBOTO_ITALIC: 'RobotoCondensed-Italic',
} as const;
