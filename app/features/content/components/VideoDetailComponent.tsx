/*
 * Shows one video item as a card with the player on top and the text part below. The card owns the
 * playing flag: the player reports changes through a callback, which logs each start and stores
 * the flag, and the flag goes back to the player as a prop. The focus comes from the owner as
 * isBlurred and is handed on inverted. The colour of the title bar and the player's federation
 * follow the federation selected in the store, not the video itself.
 */
import { memo, type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FederationCodeUtil } from '@/core/federation';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { Colors, Fonts, Margins, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { getSelectedFederationCode } from '../state/NewsState';
import { type NewsContent, NewsContentVideoMediaType } from '../types';
import { PICTURE_ASPECT_RATIO } from '../utils/getScaledHeight';
import { CustomVideoView } from './CustomVideoView';
import { ScalingTouchableOpacity } from './ScalingTouchableOpacity';
import { ShareAndLikeButtons } from './ShareAndLikeButtons';

export interface VideoDetailComponentProps {
  /** A video item. */
  video: NewsContent;
  /** The owner gives the player's focus to another card. */
  isBlurred: boolean;
  showRoundedCorners?: boolean;
  /**
   * When given, the whole text part becomes pressable; without it the text is a plain view.
   */
  onPressDescription?: () => void;
}

const CORNER_RADIUS = 4;

function VideoDetailComponentInner({
  video,
  isBlurred,
  showRoundedCorners,
  onPressDescription,
}: VideoDetailComponentProps) {
  const federationCode = useSelector(getSelectedFederationCode);
  const [isPlaying, setIsPlaying] = useState(false);
  // Without an entry id no player is mounted, but its frame still keeps its height. The id is also
  // the player's key, so another entry gets a fresh player instead of the old one's state.
  const entryId = video.video?.entryId;
  const isLivestream = video.video?.mediaType === NewsContentVideoMediaType.LIVESTREAM;

  // Memoised so that the player receives the same function until the video's id or its livestream
  // flag changes.
  const onPlayingChange = useCallback(
    (playing: boolean) => {
      // Only starts are logged. A report of true after a pause is logged as well, so one video can
      // give several events.
      if (playing) {
        LoggingService.logEventWithOptionalUserId(LoggingEvents.VIDEO_PLAYED, {
          videoId: video.id,
          isLivestream,
        });
      }
      setIsPlaying(playing);
    },
    [video.id, isLivestream],
  );

  // Built once and placed in one of two wrappers below, so that both forms of the text part show
  // the same content.
  const textPart = (
    <>
      <View style={styles.titleRow}>
        <View
          testID="videoFederationBar"
          style={[styles.bar, { backgroundColor: FederationCodeUtil.getFederationColor(federationCode) }]}
        />
        <Text style={styles.title}>{video.title?.toUpperCase()}</Text>
      </View>
      <Text style={styles.description} numberOfLines={5}>
        {video.description}
      </Text>
      <View style={styles.bottomRow}>
        <Text style={styles.date}>{DateUtil.formatDayFullMonthYear(video.publicationDate)}</Text>
        <ShareAndLikeButtons newsContent={video} />
      </View>
    </>
  );
  let text: ReactNode = <View style={styles.textPart}>{textPart}</View>;
  // The share and like buttons lie inside this touchable; as inner touchables they take their own
  // presses, so a tap on them does not run onPressDescription.
  if (onPressDescription) {
    text = (
      <ScalingTouchableOpacity testID="videoDescription" style={styles.textPart} onPress={onPressDescription}>
        {textPart}
      </ScalingTouchableOpacity>
    );
  }

  return (
    <View style={[styles.card, showRoundedCorners && styles.roundedBottom]}>
      {/* The player ignores its owner's style changes, so the 16:9 height sits on this frame. */}
      <View style={[styles.playerFrame, showRoundedCorners && styles.roundedTop]}>
        {entryId ? (
          <CustomVideoView
            key={entryId}
            entryId={entryId}
            thumbnailUrl={video.video?.thumbnailUrl}
            isFocused={!isBlurred}
            isPlaying={isPlaying}
            setIsPlaying={onPlayingChange}
            allowPictureInPicture
            federationCode={federationCode}
            tags={video.tags}
            style={styles.player}
          />
        ) : null}
      </View>
      {text}
    </View>
  );
}

/** The card of one video: its player, title, description, date, and share and like buttons. */
export const VideoDetailComponent = memo(
  VideoDetailComponentInner,
  (previous, next) => previous.isBlurred === next.isBlurred && previous.video === next.video,
);

/**
 * The rounded top needs overflow hidden to clip the player to the corners. The card itself does
 * not clip, since on iOS that would cut off its shadow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.black.default,
    shadowColor: Colors.black.default,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  playerFrame: { aspectRatio: PICTURE_ASPECT_RATIO },
  roundedTop: {
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
  roundedBottom: { borderBottomLeftRadius: CORNER_RADIUS, borderBottomRightRadius: CORNER_RADIUS },
  player: { flex: 1 },
  textPart: { marginTop: Margins.m3, paddingHorizontal: Margins.m3, paddingBottom: Margins.m3 },
  titleRow: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: 4, marginRight: Margins.m4 },
  title: {
    flex: 1,
    color: Colors.whiteBackground,
    fontFamily: Fonts.ROBOTO_BOLD,
    fontSize: Sizes.h6,
  },
  description: {
    marginTop: Margins.m4,
    color: Colors.whiteBackground,
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: Sizes.content,
  },
  bottomRow: {
    marginTop: Margins.m4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: { color: Colors.whiteBackground, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: Sizes.smallContent },
});
