// The one import through which the kit and the screens take the theme.
export {
  ApplicationStyles,
  Colors,
  Fonts,
  Images,
  Margins,
  ScaleForScreen,
  Sizes,
  Videos,
} from '@/core/theme';
