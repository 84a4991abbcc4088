// What other features use of member linking.
export { CheckBox, type CheckBoxProps } from './components/CheckBox';
