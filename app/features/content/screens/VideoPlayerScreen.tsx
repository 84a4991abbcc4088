/*
 * Plays one video and lists related ones under it. The route params may carry the whole video,
 * just its id, or neither; the detail read by id takes over from the passed object once it holds a
 * video. Pressing a related video swaps this screen for a new player, which receives the same
 * related category.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Header } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { IGNORE_DEEP_LINK } from '@/core/constants/WebDomain';
import { FederationCode } from '@/core/federation';
import { getApiSettings } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { RelatedVideoList } from '../components/video/RelatedVideoList';
import { VideoDetailComponent } from '../components/VideoDetailComponent';
import { useFetchNewsDetail } from '../queries';
import type { NewsContent } from '../types';
import { useVideoStackBack } from './useVideoStackBack';

type VideoPlayerRoute = RouteProp<
  { VideoPlayerScreen: { video?: NewsContent; contentId?: string; categoryId?: number } | undefined },
  'VideoPlayerScreen'
>;

/**
 * A private-use character with no standard picture, so styles.glyph spreads telvoIcon to draw it.
 */
const VIDEO_GLYPH = '\uEA8D';

/** One video with the videos related to it. */
export function VideoPlayerScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const { params } = useRoute<VideoPlayerRoute>();
  const goBack = useVideoStackBack();
  const isBareLink = params?.contentId === IGNORE_DEEP_LINK;
  // The marker of a bare link is not a content id, so the hook gets undefined in its place.
  const { newsDetail } = useFetchNewsDetail(
    isBareLink ? undefined : params?.contentId,
    FederationCode.KORVAN,
  );
  // A passed video shows at once and remains if the read brings no item with a video. When only an
  // id was passed, the area under the header stays empty until the read answers.
  const video = newsDetail?.video ? newsDetail : params?.video;
  const highlightCategoryId = useSelector(getApiSettings).highlightVideoCategoryId ?? 0;
  // The comparison with undefined lets a passed 0 count as a category. Number() covers an id that
  // came as text, and without one the configured highlight category is used, or 0 if none is set.
  const relatedCategoryId =
    params?.categoryId !== undefined ? Number(params.categoryId) : highlightCategoryId;

  // A bare "video" link names no video: it opens the tab's overview instead.
  useEffect(() => {
    if (isBareLink) goBack();
  }, [isBareLink, goBack]);

  // Replacing rather than pushing keeps a chain of related videos from piling up players on the
  // stack: after three of them, one player is still all there is to leave.
  const openRelated = useCallback(
    (related: NewsContent) =>
      navigation.dispatch(
        StackActions.replace(Screens.VideoPlayerScreen, {
          video: related,
          contentId: related.id,
          categoryId: relatedCategoryId,
        }),
      ),
    [navigation, relatedCategoryId],
  );

  // The key on the detail component remounts it when the video id changes, so no state of one
  // video carries over to another.
  return (
    <View style={styles.screen} testID="videoPlayerScreen">
      <Header
        showArrowLeft
        onBackPressed={goBack}
        customCenterComponent={
          <View style={styles.centre}>
            <Text style={styles.glyph}>{VIDEO_GLYPH}</Text>
            <Text style={styles.title}>{t('videoScreen.videozone')}</Text>
          </View>
        }
      />
      {video ? (
        <ScrollView style={styles.body}>
          <VideoDetailComponent key={video.id} video={video} isBlurred={false} />
          <RelatedVideoList
            contentId={video.id}
            categoryId={relatedCategoryId}
            title={t('videozone.relatedContent')}
            onPressPlay={openRelated}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black.default },
  body: { flex: 1 },
  centre: { flexDirection: 'row', alignItems: 'center', gap: Margins.m4 },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.h6 },
  title: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.h6 },
});
