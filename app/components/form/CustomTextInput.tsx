/*
 * Renders a controlled single-line text field with a title, a validity icon, an optional show/hide
 * toggle and an optional info button. The text lives with the caller: each change goes through the
 * validator and out by `onChangeText` as text plus verdict, and the field shows it once the caller
 * passes that object back as `value`. The same report is sent at first display and whenever
 * `editable` changes, so a form gets a verdict before the user types. Only the mask and the
 * measured width of the right-hand area are kept inside.
 */
import { memo, type Ref, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type ColorValue,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { JSUtil } from '@/core/utils/JSUtil';
import { translate } from '@/i18n';
import { ApplicationStyles, Colors, Fonts, Margins, ScaleForScreen, Sizes } from '../buttons/Theme';

/** One form field's text and the verdict of its validator on that text. */
export interface TextFieldValue {
  value: string;
  /**
   * Undefined is drawn like false: a non-empty text without a verdict gets the not-ok icon.
   */
  isValid?: boolean;
}

/**
 * These props are spread last onto the input, so a caller's `autoComplete` replaces the
 * 'current-password' that `hideText` would set.
 */
type PassedInputProps = Pick<
  TextInputProps,
  | 'autoComplete'
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'blurOnSubmit'
  | 'onEndEditing'
  | 'onFocus'
  | 'onBlur'
>;

export interface CustomTextInputProps extends PassedInputProps {
  /**
   * Keep the same object between renders while nothing changed: the component is memoised by
   * shallow comparison, and a fresh literal makes it render again.
   */
  value: TextFieldValue;
  onChangeText?: (value: TextFieldValue) => void;
  /**
   * Must accept an empty string, since it also runs on the initial text. Swapping the validator
   * alone does not judge the text again; the new one applies from the next keystroke or change of
   * `editable`.
   */
  validator?: (text: string) => boolean;
  title?: string;
  editable?: boolean;
  hideText?: boolean;
  maxLength?: number;
  testID?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  textColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  hideValidatorIcons?: boolean;
  /**
   * Shows the not-ok icon for an empty field too; `hideValidatorIcons` still takes precedence.
   */
  alwaysShowValidation?: boolean;
  onInfoButtonPress?: () => void;
  ref?: Ref<TextInput>;
}

const OK_GLYPH = '\uE914';
const NOT_OK_GLYPH = '\uE934';
const INFO_GLYPH = '\uE9B8';

const isNotEmpty = (text: string) => !JSUtil.isEmpty(text);

function CustomTextInputComponent({
  value,
  onChangeText,
  validator = isNotEmpty,
  title,
  editable = true,
  hideText = false,
  maxLength = 50,
  testID = 'textInput',
  autoCapitalize = 'none',
  autoCorrect,
  textColor,
  containerStyle,
  hideValidatorIcons = false,
  alwaysShowValidation = false,
  onInfoButtonPress,
  ref,
  ...inputProps
}: CustomTextInputProps) {
  const [isMasked, setIsMasked] = useState(hideText);
  const [rightAreaWidth, setRightAreaWidth] = useState(0);
  const text = value.value;
  const isEmpty = JSUtil.isEmpty(text);

  // The report below runs only on first display and on a change of `editable`, with the props of that moment.
  // Both run while the render is committed, before the field can take a keystroke: a later report would put
  // back the text of that render over what was typed in between.
  const latest = useRef({ text, validator, onChangeText });
  // Has no dependency list, so it refreshes the ref after each render. It must stay above the next
  // effect, because effects run in order of declaration: when `editable` and `validator` change
  // together, the report then uses the new validator.
  useLayoutEffect(() => {
    latest.current = { text, validator, onChangeText };
  });
  // Storing the report makes the caller render again, but `editable` is unchanged then, so no loop
  // arises.
  useLayoutEffect(() => {
    const current = latest.current;
    current.onChangeText?.({ value: current.text, isValid: current.validator(current.text) });
  }, [editable]);

  const handleChangeText = (newText: string) => {
    onChangeText?.({ value: newText, isValid: validator(newText) });
  };

  // Later entries win, so the grey of a locked field overrides `textColor`.
  const inputStyle = useMemo(
    () => [
      styles.input,
      isEmpty ? ApplicationStyles.text.regular : ApplicationStyles.text.bold,
      textColor !== undefined && { color: textColor },
      !editable && styles.notEditableText,
    ],
    [isEmpty, textColor, editable],
  );

  // An explicit true wins even for an empty text, so an optional field can show ok while blank.
  // With 'Jo' and false the not-ok icon appears; with '' and false nothing does, unless
  // `alwaysShowValidation` is set.
  const validityIcon = (() => {
    if (hideValidatorIcons) return null;
    if (value.isValid === true) {
      return (
        <Text testID="okIcon" style={[styles.glyph, { color: Colors.success }]}>
          {OK_GLYPH}
        </Text>
      );
    }
    if (!isEmpty || alwaysShowValidation) {
      return (
        <Text testID="notOkIcon" style={[styles.glyph, { color: Colors.red.default }]}>
          {NOT_OK_GLYPH}
        </Text>
      );
    }
    return null;
  })();

  // The right-hand area lies over the input, so its measured width becomes the input's right
  // padding: at 60 wide, text stops 60 short of the edge instead of running under the icons.
  const onRightAreaLayout = (event: LayoutChangeEvent) => setRightAreaWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.container, containerStyle]}>
      <Text testID="title" style={styles.title} numberOfLines={1}>
        {isEmpty ? '' : title}
      </Text>
      <View style={styles.row}>
        <TextInput
          ref={ref}
          testID={testID}
          value={text}
          onChangeText={handleChangeText}
          placeholder={isEmpty ? title : undefined}
          placeholderTextColor={Colors.lightGrey.default}
          editable={editable}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          secureTextEntry={isMasked}
          autoComplete={hideText ? 'current-password' : undefined}
          textContentType={hideText ? 'password' : undefined}
          style={[inputStyle, { paddingRight: rightAreaWidth }]}
          {...inputProps}
        />
        <View
          onLayout={onRightAreaLayout}
          style={[styles.rightArea, editable && ApplicationStyles.contentBackgroundColor]}
        >
          {hideText && (
            <Pressable
              testID="showButton"
              accessibilityRole="button"
              onPress={() => setIsMasked((masked) => !masked)}
              hitSlop={8}
            >
              <Text style={styles.showButtonText}>{translate(isMasked ? 'show' : 'hide')}</Text>
            </Pressable>
          )}
          {validityIcon}
          {onInfoButtonPress && (
            <Pressable
              testID="infoButton"
              accessibilityLabel="infoButton"
              accessibilityRole="button"
              onPress={onInfoButtonPress}
              hitSlop={8}
            >
              <Text style={[styles.glyph, { color: Colors.primary }]}>{INFO_GLYPH}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/** The single-line field of every form: controlled, it reports its text with the validator's verdict. */
export const CustomTextInput = memo(CustomTextInputComponent);

/**
 * The fixed height with content at the bottom keeps the underline in place whether or not the
 * title is shown.
 */
const styles = StyleSheet.create({
  container: { height: ScaleForScreen(68), justifyContent: 'flex-end' },
  title: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: Sizes.extraSmallContent,
    color: Colors.greyText,
    minHeight: Sizes.extraSmallContent * 1.3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey.light3,
  },
  input: {
    flex: 1,
    fontSize: Sizes.content,
    paddingVertical: Margins.m4,
    paddingLeft: 0,
  },
  notEditableText: { color: Colors.greyText },
  rightArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Margins.m4,
    paddingLeft: Margins.m5,
  },
  showButtonText: { fontFamily: Fonts.ROBOTO_BOLD, fontSize: Sizes.smallContent, color: Colors.primary },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h6 },
});
