/*
 * Shows the splash picture as a background that fills its parent, with the loading indicator laid
 * over it.
 */
import { ImageBackground, StyleSheet } from 'react-native';
import { CustomActivityIndicator, Images, Margins } from '@/core/theme';

/** The still splash picture, full-screen, with the loading indicator near the bottom. */
export function StaticSplashScreenImage() {
  return (
    <ImageBackground
      source={Images.splashScreenLogo}
      style={styles.image}
      resizeMode="cover"
      testID="staticSplashScreenImage"
    >
      <CustomActivityIndicator style={styles.indicator} />
    </ImageBackground>
  );
}

/**
 * The flex-end alignment pushes the indicator to the bottom, and its margin lifts it off the edge.
 */
const styles = StyleSheet.create({
  image: { flex: 1, width: '100%', height: '100%', justifyContent: 'flex-end' },
  indicator: { marginBottom: Margins.m1 },
});
