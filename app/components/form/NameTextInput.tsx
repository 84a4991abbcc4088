import { AppConstants } from '@/core/constants/AppConstants';
import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
import { TextValidator } from './TextValidator';

/** A first or last name field: the name rule, the name length and a capital for every word. */
export function NameTextInput(
  props: Omit<CustomTextInputProps, 'validator' | 'maxLength' | 'autoCapitalize'>,
) {
  return (
    <CustomTextInput
      {...props}
      validator={TextValidator.validateName}
      maxLength={AppConstants.register.NAME_MAX_LENGTH}
      autoCapitalize="words"
    />
  );
}
