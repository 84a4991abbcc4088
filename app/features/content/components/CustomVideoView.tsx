/*
 * Shows a video entry as a thumbnail first and mounts the platform's player on a tap or, with
 * autoplay allowed, after a short stay in focus. When the player can play, the view puts its key
 * in the store as the active video. Mounted views watch that key: the one it names starts, and the
 * others report that they stopped. Whether the video plays is held by the owner, so this component
 * reports through setIsPlaying and passes isPlaying on to the player. An error or the player's
 * destruction leads back to the thumbnail through reset.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CustomImage } from '@/components';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { getUserInfo } from '@/core/state/user/selectors';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { KalturaViewManager, type KalturaPlayerConfig } from '@/platform/kaltura-player';
import { getActiveVideoId, VideosActions } from '../state/VideosState';
import { getKalturaThumbnailUrl, getVideoAdTagUrl } from './KalturaUrlUtil';

export interface CustomVideoViewProps {
  entryId: string;
  /** The owner wants this video live: the most visible feed item, the current page, or always. */
  isFocused: boolean;
  isPlaying: boolean;
  setIsPlaying: (isPlaying: boolean) => void;
  thumbnailUrl?: string;
  disableAutoplay?: boolean;
  /** A gallery page gives up the active video when it is left, so that coming back starts it anew. */
  galleryMode?: boolean;
  /** A federation code: it chooses the preroll's ad unit. */
  federationCode?: string;
  tags?: readonly string[];
  allowPictureInPicture?: boolean;
  tapForFullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Focus has to last this long before autoplay mounts a player, so an item scrolled past sooner
 * never creates one.
 */
export const AUTOPLAY_DELAY_MS = 400;

const PLAY_GLYPH = '\uEA5C';
const RETRY_GLYPH = '\uEA52';
const PLAY_BUTTON_SIZE = ScaleForScreen(75);
const PLAY_BUTTON_BACKGROUND = 'rgba(0,0,0,0.7)';

/**
 * The memo below compares isPlaying and isFocused alone, so a change of another prop takes effect
 * at the next render that has a different cause. The key, player config and platform thumbnail are
 * fixed at mount, so showing another entry needs a new instance, for example through a different
 * React key.
 */
function CustomVideoViewComponent(props: CustomVideoViewProps) {
  const {
    entryId,
    isFocused,
    isPlaying,
    setIsPlaying,
    thumbnailUrl,
    disableAutoplay,
    galleryMode,
    federationCode,
    tags,
    allowPictureInPicture,
    tapForFullscreen,
    style,
    onLayout,
  } = props;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isScreenFocused = useIsFocused();
  const activeConfig = useSelector(getActiveConfig);
  // Missing user information counts as autoplay off.
  const autoplay = useSelector(getUserInfo)?.additionalInformation?.autoplay === true;
  const activeVideoId = useSelector(getActiveVideoId);

  // Views of one entry in screens of the same stack share the key, so only one of them plays.
  const [playKey] = useState(() => `${navigation.getState()?.key ?? ''} ${entryId}`);
  // Built once: the correlator of the ad tag names this one showing of the entry.
  const [playerConfig] = useState<KalturaPlayerConfig>(() => ({
    entryId,
    adTagUrl: getVideoAdTagUrl(activeConfig, entryId, federationCode, tags),
  }));
  // Kept apart from the thumbnail on show, as the fallback when the owner's image fails to load.
  const [platformThumbnail] = useState(() => getKalturaThumbnailUrl(activeConfig, entryId));

  const [playerRequested, setPlayerRequested] = useState(false);
  const [canPlay, setCanPlay] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [error, setError] = useState(false);
  const [muted, setMuted] = useState(true);
  const [thumbnail, setThumbnail] = useState(() => thumbnailUrl || platformThumbnail);

  const autoplayAllowed = autoplay && !disableAutoplay;

  // Effects run on a few triggers only, but read everything as it is now.
  const latest = useRef({ isFocused, canPlay, autoplayAllowed, activeVideoId, galleryMode });
  // Written during render, so the effects of the same commit already see these values without
  // listing them as triggers.
  latest.current = { isFocused, canPlay, autoplayAllowed, activeVideoId, galleryMode };
  const setIsPlayingRef = useRef(setIsPlaying);
  setIsPlayingRef.current = setIsPlaying;
  // Its identity never changes, so effects can depend on it without running again when the owner
  // passes a new setter.
  const reportPlaying = useCallback((playing: boolean) => setIsPlayingRef.current(playing), []);

  // The view starts out muted; sound comes on when it becomes the active video.
  const startPlaying = useCallback(() => {
    setMuted(false);
    reportPlaying(true);
  }, [reportPlaying]);

  // Claims the active place. The dispatch changes the stored key, and the effect below then starts
  // this view and stops the rest.
  const makeActive = useCallback(() => {
    // Storing the key it already holds changes nothing, so the view answers for itself then.
    if (latest.current.activeVideoId === playKey) startPlaying();
    else dispatch(VideosActions.setActiveVideoId(playKey));
  }, [dispatch, playKey, startPlaying]);

  useEffect(() => {
    // A cleared key stops nobody here; the gallery page that clears it reports its own stop.
    if (!activeVideoId) return;
    if (activeVideoId === playKey) startPlaying();
    else reportPlaying(false);
  }, [activeVideoId, playKey, reportPlaying, startPlaying]);

  // On gaining focus, a player that is already loaded starts at once, and otherwise the timer
  // mounts one. Losing focus clears the timer and reports a stop, but leaves a mounted player in
  // place for a quick return.
  useEffect(() => {
    const now = latest.current;
    if (isFocused) {
      // Without autoplay, focus alone does nothing and the play button is what requests the
      // player.
      if (!now.autoplayAllowed) return undefined;
      if (now.canPlay) makeActive();
      const timer = setTimeout(() => setPlayerRequested(true), AUTOPLAY_DELAY_MS);
      return () => clearTimeout(timer);
    }
    // The key is cleared only while it is still this view's own, since the next page may have
    // claimed it already. Afterwards, coming back stores a changed key, which makes the effect
    // above run.
    if (now.galleryMode && now.activeVideoId === playKey) dispatch(VideosActions.setActiveVideoId(undefined));
    reportPlaying(false);
    return undefined;
  }, [isFocused, dispatch, makeActive, playKey, reportPlaying]);

  // Leaving the screen stops playback. Returning resumes it if the player is loaded, the owner
  // wants it live and autoplay is allowed. On mount canPlay is still false, so nothing starts
  // here.
  useEffect(() => {
    if (!isScreenFocused) {
      reportPlaying(false);
      return;
    }
    const now = latest.current;
    if (now.canPlay && now.isFocused && now.autoplayAllowed) makeActive();
  }, [isScreenFocused, makeActive, reportPlaying]);

  // Acts on the first report and ignores repeats until reset. Autoplay is not checked, because a
  // tap on the play button also ends up here. If focus was lost while loading, the player stays
  // loaded but stopped.
  const onCanPlay = () => {
    if (canPlay) return;
    setCanPlay(true);
    if (isScreenFocused && isFocused) makeActive();
    else reportPlaying(false);
  };

  // Goes back to the thumbnail and play button, and serves both the player's destruction and the
  // retry button. The stored key is left alone, so the next start may find it unchanged;
  // makeActive covers that case by starting directly.
  const reset = () => {
    setPlayerRequested(false);
    setCanPlay(false);
    setBuffering(false);
    setError(false);
    reportPlaying(false);
  };

  // An error unmounts the player although playerRequested stays true until reset.
  const showsPlayer = playerRequested && !error;
  // Covers the time until the player can play: a play button before the player is requested, a
  // spinner after. The image is keyed by its address, so switching to the fallback mounts a fresh
  // one.
  const thumbnailWithSpinner = (
    <View style={StyleSheet.absoluteFill}>
      <CustomImage
        key={thumbnail}
        testID="videoThumbnail"
        source={{ uri: thumbnail }}
        style={styles.fill}
        resizeMode="cover"
        onError={() => {
          // Falls back once. If the platform's own image fails too, the state stays as it is.
          if (thumbnail !== platformThumbnail) setThumbnail(platformThumbnail);
        }}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {playerRequested ? (
          <CustomActivityIndicator size="large" />
        ) : (
          <Pressable
            testID="videoPlayButton"
            accessibilityRole="button"
            style={styles.playButton}
            onPress={() => setPlayerRequested(true)}
          >
            <Text style={styles.playGlyph}>{PLAY_GLYPH}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );

  // Later children lie on top of earlier ones. The player is drawn over the thumbnail, and the
  // unfocused cover hides a player that stays mounted. The buffering spinner takes no touches, so
  // taps still reach the player under it.
  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      {!canPlay && !error && thumbnailWithSpinner}
      {showsPlayer && (
        <>
          <KalturaViewManager
            config={playerConfig}
            isFocused={isScreenFocused && isFocused}
            isMuted={muted}
            isPlaying={isPlaying}
            allowPictureInPicture={allowPictureInPicture}
            tapForFullscreen={tapForFullscreen}
            style={StyleSheet.absoluteFill}
            onCanPlay={onCanPlay}
            onIsPlayingChange={(event) => setIsPlayingRef.current(Boolean(event.isPlaying))}
            onIsMutedChange={(event) => setMuted(event.isMuted)}
            onVideoBufferingChange={(event) => setBuffering(event.buffering)}
            onVideoError={() => setError(true)}
            onDestroy={reset}
          />
          {!isFocused && (
            <View testID="videoUnfocusedCover" style={StyleSheet.absoluteFill}>
              <CustomImage
                key={thumbnail}
                source={{ uri: thumbnail }}
                style={styles.fill}
                resizeMode="cover"
              />
              <View style={styles.centre}>
                <CustomActivityIndicator size="large" />
              </View>
            </View>
          )}
        </>
      )}
      {buffering && !error && (
        <View testID="videoBuffering" style={styles.centre} pointerEvents="none">
          <CustomActivityIndicator size="large" />
        </View>
      )}
      {error && (
        <View testID="videoError" style={styles.errorOverlay}>
          <Text style={styles.errorText}>{t('errors.video')}</Text>
          <Pressable
            testID="videoRetryButton"
            accessibilityRole="button"
            style={styles.retryButton}
            onPress={reset}
          >
            <Text style={styles.retryGlyph}>{RETRY_GLYPH}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** The app's one video player: a thumbnail with a play button, then the platform's player. */
export const CustomVideoView = memo(
  CustomVideoViewComponent,
  (previous, next) => previous.isPlaying === next.isPlaying && previous.isFocused === next.isFocused,
);

/**
 * A plain object, so that it can be spread into the styles below together with their own values.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: Colors.black.default },
  fill: { width: '100%', height: '100%' },
  centre: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    backgroundColor: PLAY_BUTTON_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.whiteBackground, fontSize: Sizes.h3 },
  errorOverlay: {
    ...FILL,
    margin: Margins.m3,
    backgroundColor: Colors.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Margins.m3,
  },
  errorText: {
    color: Colors.whiteBackground,
    fontSize: Sizes.smallContent,
    textAlign: 'center',
    marginBottom: Margins.m3,
  },
  retryButton: {
    width: ScaleForScreen(44),
    height: ScaleForScreen(44),
    borderRadius: ScaleForScreen(22),
    backgroundColor: Colors.whiteBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.black.default, fontSize: Sizes.h5 },
});
