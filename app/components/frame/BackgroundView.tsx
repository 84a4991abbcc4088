import {
  ImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
  type ImageSourcePropType,
} from 'react-native';
import { Colors, Images } from '@/core/theme';

export interface BackgroundViewProps extends Omit<ImageBackgroundProps, 'source'> {
  source?: ImageSourcePropType;
}

/** The app background behind a whole screen; a caller's `style` or `source` replaces the default one. */
export function BackgroundView(props: BackgroundViewProps) {
  return (
    <ImageBackground
      source={Images.background}
      style={styles.background}
      imageStyle={styles.picture}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black.default },
  // On web a bundled picture keeps its own pixel size unless told to fill the view.
  picture: { width: '100%', height: '100%' },
});
