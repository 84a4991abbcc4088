// The pop-up component under a name. A package imported by default is evaluated together with the module that
// imports it, while a named import is only evaluated where it is first used: importing the component from here,
// a pop-up host that is not drawn yet leaves the pop-up code (and the animation code it brings) unevaluated.
export { default as FlashMessage } from 'react-native-flash-message';
