import { isValidElement, useState, type ReactElement } from 'react';
import { Image, type ImageErrorEvent, type ImageProps, type ImageSourcePropType } from 'react-native';
import { Images } from '@/core/theme';
import { isValidSource } from './isValidSource';

export { isValidSource } from './isValidSource';
export { ResizeMode } from './ResizeMode';

export interface CustomImageProps extends Omit<ImageProps, 'source' | 'onError'> {
  source?: ImageSourcePropType | null;
  /** A picture, or a whole element drawn in the image's place. */
  placeholder?: ImageSourcePropType | ReactElement;
  hidePlaceholder?: boolean;
  onError?: (event: ImageErrorEvent) => void;
}

export function CustomImage({
  source,
  placeholder,
  hidePlaceholder = false,
  onError,
  ...imageProps
}: CustomImageProps) {
  // Sticky on purpose: a picture that failed once keeps its fallback, even under a new source.
  const [hasFailed, setHasFailed] = useState(false);
  const isValid = !hasFailed && isValidSource(source);

  if (!isValid && isValidElement(placeholder)) return placeholder;
  const placeholderSource = isValidElement(placeholder) ? undefined : placeholder;
  const fallback = hidePlaceholder ? undefined : (placeholderSource ?? Images.placeholder.telvo);
  return (
    <Image
      {...imageProps}
      source={isValid ? (source ?? undefined) : fallback}
      onError={(event) => {
        onError?.(event);
        setHasFailed(true);
      }}
    />
  );
}
