/*
 * Draws one large video tile: the thumbnail fills it, a gradient darkens its foot, and the title
 * and play button lie on top. The isLivestream flag switches the test id, adds a live badge, and
 * moves and enlarges the play button. The tile and the button share one handler, so a press on
 * either passes the same item to onPressPlay.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomImageBackground } from '@/components';
import { FederationCodeUtil } from '@/core/federation';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { VideoPlayButton } from '@/features/explore';
import { i18n } from '@/i18n';
import { getSelectedVideoFederationCode } from '../../state/VideosState';
import type { NewsContent } from '../../types';

export interface HighlightVideoComponentProps {
  newsItem: NewsContent;
  onPressPlay: (newsItem: NewsContent) => void;
  /**
   * Counts as false when left out, which gives the ordinary highlight.
   */
  isLivestream?: boolean;
}

const LIVE_GLYPH = '\uEB3A';
const GRADIENT_HEIGHT = 200;
/**
 * Share of the window's height that the tile takes; the gradient's height is fixed and does not
 * follow it.
 */
const HEIGHT_SHARE = 0.7;
const LIVE_PLAY_SCALE = 2.5;
/**
 * Fully transparent, so the picture shows unchanged where the gradient starts.
 */
const TRANSPARENT = 'rgba(0,0,0,0)';

/** The size of a highlight tile: the screen's width, and most of its height. */
export function getHighlightSize() {
  // Read on each call, so the result is the window's size at that moment. A window of 400 by 800
  // gives a tile of 400 by 560.
  const screen = Dimensions.get('window');
  return { width: screen.width, height: screen.height * HEIGHT_SHARE };
}

function HighlightVideoView({ newsItem, onPressPlay, isLivestream = false }: HighlightVideoComponentProps) {
  const { t } = useTranslation(undefined, { i18n });
  // The bar beside the title takes its colour from the federation selected in the store, not from
  // the video itself.
  const federationCode = useSelector(getSelectedVideoFederationCode);
  const size = getHighlightSize();
  const play = () => onPressPlay(newsItem);
  // The button's position, its corner radius and the icon inside it all derive from this one size,
  // so a change here keeps them in proportion.
  const playSize = isLivestream ? Sizes.h1 * LIVE_PLAY_SCALE : Sizes.h1;
  // Half the size as radius makes the button round. A live stream centres it by subtracting half
  // the button from half the tile: in a tile of 400 by 560, a button of 100 gets left 200 - 50 =
  // 150 and top 280 - 50 = 230. Otherwise it is held in the lower right corner by margins.
  const playButtonStyle = {
    width: playSize,
    height: playSize,
    borderRadius: playSize / 2,
    ...(isLivestream
      ? { top: size.height / 2 - playSize / 2, left: size.width / 2 - playSize / 2 }
      : { right: Margins.m3, bottom: Margins.m3 }),
  };

  // The layers are drawn in the order they are written, so the gradient has to come after the
  // picture and before the text. The text block ignores touches, which lets a press on the title
  // reach the tile. In a button of 100 the icon is 50 in size and is pushed right by about 8.
  return (
    <Pressable
      testID={isLivestream ? 'livestreamHighlight' : `highlight-${newsItem.id}`}
      accessibilityRole="button"
      accessibilityLabel={newsItem.title}
      onPress={play}
      style={size}
    >
      <CustomImageBackground
        source={{ uri: newsItem.video?.videozoneThumbnailUrl }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={[TRANSPARENT, Colors.black.default]} style={styles.gradient} />
      <View style={styles.textBlock} pointerEvents="none">
        {isLivestream ? (
          <View testID="highlightLiveBadge" style={styles.liveBadge}>
            <Text style={styles.liveGlyph}>{LIVE_GLYPH}</Text>
            <Text style={styles.liveText}>{t('live').toUpperCase()}</Text>
          </View>
        ) : null}
        <View style={styles.titleRow}>
          <View
            style={[styles.bar, { backgroundColor: FederationCodeUtil.getFederationColor(federationCode) }]}
          />
          <Text style={styles.title} numberOfLines={2}>
            {newsItem.title?.toUpperCase()}
          </Text>
        </View>
      </View>
      <VideoPlayButton
        onPress={play}
        containerStyle={playButtonStyle}
        iconStyle={{ fontSize: playSize / 2, marginLeft: playSize / 12 }}
      />
    </Pressable>
  );
}

/** The full-width highlight at the top of the video tab: a highlight video, or the running live stream. */
export const HighlightVideoComponent = memo(HighlightVideoView);

/**
 * The text block stops at three quarters of the width, which leaves the right side free for the
 * play button. The bar has no height of its own: the row stretches it to the title, whether that
 * takes one line or two.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
  textBlock: { position: 'absolute', left: Margins.m3, bottom: ScaleForScreen(40), width: '75%' },
  liveBadge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Margins.m5,
    marginBottom: Margins.m3,
    paddingHorizontal: Margins.m4,
    paddingVertical: Margins.m5,
    borderRadius: 4,
    backgroundColor: Colors.red.default,
  },
  liveGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.smallContent },
  liveText: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.smallContent },
  titleRow: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: 4, marginRight: Margins.m4 },
  title: { ...ApplicationStyles.text.bold, flex: 1, color: Colors.white, fontSize: Sizes.h6 },
});
