/*
 * Wraps its children in a button that shares a match. A press mounts a card outside the screen,
 * waits for it to be drawn, and captures it. Once the capture resolves, the card is removed, the
 * caller's `action` runs and the share service is called; a rejected capture ends with a warning
 * instead. The card is mounted only for this, so lists with many share buttons do not carry a
 * hidden card for each.
 */
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { NotificationService } from '@/core/services/NotificationService';
import { Margins, Sizes } from '@/core/theme';
import { translate } from '@/i18n';
import { CAPTURE_UNAVAILABLE, viewCapture } from '@/platform/view-capture';
import { ShareService, ShareType, type ShareTypeValue } from '../services/ShareService';
import type { Match, MatchPrediction } from '../types';
import { ShareMatchCard } from './ShareMatchCard';

/**
 * The time the card gets to mount and draw before the capture.
 */
export const SHARE_CAPTURE_DELAY_MS = 500;
const CARD_WIDTH = 400;
const CARD_HEIGHT = 120;

interface MatchShareComponentProps {
  match?: Match;
  predictedMatch?: MatchPrediction;
  type?: ShareTypeValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs after a resolved capture, just before the share; not at the press itself, and not when
   * the capture is rejected.
   */
  action?: () => void;
  children?: ReactNode;
}

/**
 * Any type other than the two named ones, `undefined` included, shares the plain match. The
 * prediction is used only for its own type.
 */
function share(type: ShareTypeValue | undefined, match: Match, predictedMatch?: MatchPrediction) {
  if (type === ShareType.PREDICTION) ShareService.shareMatchPrediction(match, predictedMatch);
  else if (type === ShareType.MATCHPRESENCE) ShareService.shareMatchPresence(match);
  else ShareService.shareMatch(match);
}

function MatchShareComponentView({
  match,
  predictedMatch,
  type = ShareType.MATCH,
  style,
  action,
  children,
}: MatchShareComponentProps) {
  // Needed to place the card: on a screen 390 wide `right` is -390 - 400 = -790, so the card's
  // left edge lies 390 beyond the container's right edge.
  const { width: screenWidth } = useWindowDimensions();
  const [isCardMounted, setIsCardMounted] = useState(false);
  const cardRef = useRef<View>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const isPrediction = type === ShareType.PREDICTION;

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onPress = () => {
    if (!match) return;
    // The ref is filled only after this state has been rendered, which is why the capture waits in
    // a timer.
    setIsCardMounted(true);
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((other) => other !== timer);
      // Also null when an earlier press has already removed the card: with presses at 0 and 300 ms
      // and a first capture done by 700 ms, the second timer finds no view at 800 ms.
      const view = cardRef.current;
      // Not drawn yet: this press ends here.
      if (!view) return;
      // The second callback handles a failed capture only, not an error thrown in the first.
      viewCapture.captureRef(view).then(
        (image) => {
          setIsCardMounted(false);
          // This value arrives as a normal result, not as a rejection, so the user is told and the
          // share still goes on.
          if (image === CAPTURE_UNAVAILABLE) {
            NotificationService.showPopUpNotification({
              type: 'info',
              message: translate('share.withoutImage'),
            });
          }
          action?.();
          share(type, match, predictedMatch);
        },
        () => {
          setIsCardMounted(false);
          NotificationService.showSomethingWentWrongWarningPopUp();
        },
      );
    }, SHARE_CAPTURE_DELAY_MS);
    timers.current.push(timer);
  };

  // A prediction card is taller by one content size and two margins: with a margin of 10 and a
  // content size of 16 it would be 120 + 20 + 16 = 156.
  const cardHeight = isPrediction ? CARD_HEIGHT + 2 * Margins.m3 + Sizes.content : CARD_HEIGHT;
  // `collapsable={false}` stops Android from flattening the wrapper away, which would leave no
  // native view to capture.
  return (
    <>
      <Pressable
        style={style ?? styles.button}
        onPress={onPress}
        disabled={!match}
        testID="matchShareButton"
        accessibilityRole="button"
      >
        {children}
      </Pressable>
      {isCardMounted && match ? (
        <View
          ref={cardRef}
          collapsable={false}
          style={[
            styles.offScreen,
            { right: -screenWidth - CARD_WIDTH, width: CARD_WIDTH, height: cardHeight },
          ]}
          testID="offScreenShareCard"
        >
          <ShareMatchCard match={match} isPredictionShare={isPrediction} predictedMatch={predictedMatch} />
        </View>
      ) : null}
    </>
  );
}

/** A share button: it draws the match's share image off screen, captures it, then shares the match. */
export const MatchShareComponent = memo(MatchShareComponentView);

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: Margins.m4 },
  offScreen: { position: 'absolute', top: 0 },
});
