import { memo, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { WebPinchDetector } from '@/components';

/**
 * The browser's pinchable picture: it follows a pinch, drawn from React state, and returns to its size when let
 * go; the animation library stays out of the web build's gallery.
 */
function PinchableImageView({ style, ...props }: ImageProps) {
  const [scale, setScale] = useState(1);
  return (
    <WebPinchDetector testID="galleryPinch" onPinch={setScale} onPinchEnd={() => setScale(1)}>
      <Image {...props} resizeMode="contain" style={[style, { transform: [{ scale }] }]} />
    </WebPinchDetector>
  );
}

export const PinchableImage = memo(PinchableImageView, () => true);
