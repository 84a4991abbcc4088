/*
 * Shows the splash picture alone, scaled to cover the whole of its parent and cropped where the
 * proportions differ.
 */
import { Image, StyleSheet } from 'react-native';
import { Images } from '@/core/theme';

/** The still splash picture, full-screen. */
export function StaticSplashImage() {
  return (
    <Image source={Images.splashScreenLogo} style={styles.image} resizeMode="cover" testID="splashImage" />
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
