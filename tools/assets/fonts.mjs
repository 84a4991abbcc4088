// Text fonts: the family name the app loads each file under, where the file comes from, and the
// name it gets in app/assets/fonts. Barlow Condensed stands in for the display face "Trim".
// `renders` marks the fonts the generated pictures may set text in.
const roboto = '@expo-google-fonts/roboto-condensed';
const barlow = '@expo-google-fonts/barlow-condensed';

export const FONTS = [
  {
    family: 'Material Icons',
    pkg: 'material-design-icons-iconfont',
    file: 'dist/fonts/MaterialIcons-Regular.ttf',
    target: 'MaterialIcons-Regular.ttf',
  },
  {
    family: 'Trim-SemiBold',
    pkg: barlow,
    file: '600SemiBold/BarlowCondensed_600SemiBold.ttf',
    target: 'BarlowCondensed-SemiBold.ttf',
    renders: true,
  },
  {
    family: 'Trim-Bold',
    pkg: barlow,
    file: '700Bold/BarlowCondensed_700Bold.ttf',
    target: 'BarlowCondensed-Bold.ttf',
    renders: true,
  },
  { family: 'telvo-icons', target: 'telvo-icons.ttf' }, // built from icons.mjs
  {
    family: 'RobotoCondensed-Bold',
    pkg: roboto,
    file: '700Bold/RobotoCondensed_700Bold.ttf',
    target: 'RobotoCondensed-Bold.ttf',
    renders: true,
  },
  {
    family: 'RobotoCondensed-BoldItalic',
    pkg: roboto,
    file: '700Bold_Italic/RobotoCondensed_700Bold_Italic.ttf',
    target: 'RobotoCondensed-BoldItalic.ttf',
  },
  {
    family: 'RobotoCondensed-Light',
    pkg: roboto,
    file: '300Light/RobotoCondensed_300Light.ttf',
    target: 'RobotoCondensed-Light.ttf',
  },
  {
    family: 'RobotoCondensed-LightItalic',
    pkg: roboto,
    file: '300Light_Italic/RobotoCondensed_300Light_Italic.ttf',
    target: 'RobotoCondensed-LightItalic.ttf',
  },
  {
    family: 'RobotoCondensed-Regular',
    pkg: roboto,
    file: '400Regular/RobotoCondensed_400Regular.ttf',
    target: 'RobotoCondensed-Regular.ttf',
    renders: true,
  },
  {
    family: 'RobotoCondensed-Italic',
    pkg: roboto,
    file: '400Regular_Italic/RobotoCondensed_400Regular_Italic.ttf',
    target: 'RobotoCondensed-Italic.ttf',
  },
];
