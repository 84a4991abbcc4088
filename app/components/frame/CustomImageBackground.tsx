import { isValidElement, memo, useState, type ReactElement, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
  type ImageErrorEvent,
  type ImageSourcePropType,
} from 'react-native';
import { Colors, Images } from '@/core/theme';
import { isValidSource } from './isValidSource';
import { ResizeMode } from './ResizeMode';

export { ResizeMode } from './ResizeMode';

export interface CustomImageBackgroundProps extends Omit<ImageBackgroundProps, 'source' | 'onError'> {
  source?: ImageSourcePropType | null;
  /** A picture, or a whole element that replaces the background, children included. */
  placeholder?: ImageSourcePropType | ReactElement;
  /** Keeps the caller's resize mode after a load error, for full-size placeholders. */
  ignoreError?: boolean;
  onError?: (event: ImageErrorEvent) => void;
  children?: ReactNode;
}

function CustomImageBackgroundView({
  source,
  placeholder,
  ignoreError = false,
  onError,
  style,
  resizeMode,
  children,
  ...backgroundProps
}: CustomImageBackgroundProps) {
  // Sticky on purpose: a picture that failed once keeps its fallback, even under a new source.
  const [hasFailed, setHasFailed] = useState(false);
  const isValid = !hasFailed && isValidSource(source);

  if (!isValid && isValidElement(placeholder)) return placeholder;
  const placeholderSource = isValidElement(placeholder) ? undefined : placeholder;
  return (
    <ImageBackground
      {...backgroundProps}
      source={isValid ? (source ?? undefined) : (placeholderSource ?? Images.telvoFullLogoWithStripe)}
      style={[styles.background, style]}
      resizeMode={hasFailed && !ignoreError ? ResizeMode.CENTER : resizeMode}
      onError={(event) => {
        onError?.(event);
        setHasFailed(true);
      }}
    >
      {children}
    </ImageBackground>
  );
}

export const CustomImageBackground = memo(CustomImageBackgroundView);

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.transparentLightGrey },
});
