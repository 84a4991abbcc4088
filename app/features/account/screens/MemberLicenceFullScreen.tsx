/*
 * Draws the licence card described by the route's parameters, enlarged and turned by 90 degrees,
 * with a button that goes back. The transform is worked out from the card's size on each render,
 * so a tap has to flip only one boolean. Without card properties the screen stays black and offers
 * just the close button.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, Margins, Sizes, ApplicationStyles } from '@/core/theme';
import { MemberLicence, type MemberLicenceProps } from '../components/MemberLicence';
import { LicenceUtil } from '../utils/LicenceUtil';

const CLOSE_GLYPH = '\uE937';

export interface MemberLicenceFullScreenParams {
  /**
   * The card's size may be left out by the caller; the screen then derives it from the window's
   * width.
   */
  memberLicenceProps?: Omit<MemberLicenceProps, 'dimensions'> &
    Partial<Pick<MemberLicenceProps, 'dimensions'>>;
}

/** The licence card on black, turned sideways to fill the screen; a tap turns it upright and back. */
export function MemberLicenceFullScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, MemberLicenceFullScreenParams | undefined>, string>>();
  const { top } = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const [isRotated, setIsRotated] = useState(true);
  const props = params?.memberLicenceProps;
  const dimensions = props?.dimensions ?? LicenceUtil.cardDimensions(windowWidth);
  // After the turn the card's height lies across the screen, and scaling by width / height makes
  // it as broad as the card was before. A card of 300 by 200 stands 200 wide and 300 tall, and the
  // scale of 1.5 makes that 300 by 450. A height of 0 keeps the scale at 1, which avoids a
  // division by zero.
  const turn = isRotated
    ? [{ rotate: '90deg' }, { scale: dimensions.height > 0 ? dimensions.width / dimensions.height : 1 }]
    : [];

  return (
    <View style={styles.screen} testID="memberLicenceFullScreen">
      <StatusBar barStyle="light-content" />
      {props !== undefined && (
        <View style={styles.centre}>
          <Pressable
            onPress={() => setIsRotated((rotated) => !rotated)}
            style={{ transform: turn }}
            testID="fullScreenLicence"
            accessibilityState={{ expanded: isRotated }}
          >
            <MemberLicence {...props} dimensions={dimensions} />
          </Pressable>
        </View>
      )}
      <Pressable
        style={[styles.close, { top: top + Margins.m4 }]}
        onPress={() => navigation.goBack()}
        testID="closeFullScreenLicence"
        accessibilityLabel="closeFullScreenLicence"
      >
        <Text style={styles.closeGlyph}>{CLOSE_GLYPH}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The close button is positioned absolutely and rendered after the card, so it takes no room from
 * the card and lies over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black.default },
  centre: { ...ApplicationStyles.center },
  close: { position: 'absolute', right: Margins.m3, padding: Margins.m4 },
  closeGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.h5 },
});
