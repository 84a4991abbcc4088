/*
 * Plays a muted video over the whole screen and hands control back through onSplashScreenDone from
 * the cart context. It keeps no state or timer of its own, so moving on depends on the player
 * calling onEnd or onError.
 */
import { useContext } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Colors, Videos } from '@/core/theme';
import { VideoPlayerView } from '@/platform/video';
import { ShoppingCartContext } from '../cart/ShoppingCart';

/** The campaign's intro video, once per run of the app; its end or failure moves the shop on. */
export function LoyaltySplashScreen() {
  const { onSplashScreenDone } = useContext(ShoppingCartContext);
  return (
    <View style={styles.screen} testID="loyaltySplashScreen">
      <StatusBar translucent backgroundColor={Colors.transparent} />
      <VideoPlayerView
        testID="loyaltySplashVideo"
        source={Videos.loyaltySplashVideo}
        muted
        contentFit="cover"
        staysActiveInBackground
        onEnd={onSplashScreenDone}
        onError={onSplashScreenDone}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * Black lies under the absolutely placed video and shows wherever the player draws nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black.default },
});
