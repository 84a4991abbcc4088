/*
 * Builds the registration text and button styles from the theme. Base styles are spread first, so
 * the size, colour and margin written after them take precedence.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';

export const registrationStyles = StyleSheet.create({
  title: { ...ApplicationStyles.title, marginBottom: Margins.m4 },
  subTitle: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    color: Colors.greyText,
    marginBottom: Margins.m3,
  },
  errorMessage: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.smallContent,
    textAlign: 'center',
    marginTop: Margins.m3,
  },
  primaryButton: { backgroundColor: Colors.primary, marginTop: Margins.m3 },
});
