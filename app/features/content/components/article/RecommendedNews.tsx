/*
 * Draws a pressable row for one related item: a strip in the colour of its first channel, a
 * thumbnail or a glyph in its place, the title over the date, and an arrow. The item's type
 * decides where a press leads: videos go to the player inside the tabs, anything else to a detail
 * page on the stack. The only state is whether the thumbnail failed to load, which swaps it for
 * the glyph.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomImage } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { FederationCodeUtil } from '@/core/federation';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { NewsContentBaseType, type NewsContent } from '../../types';

/**
 * Both glyphs are private-use code points with no standard shape, so they have to be drawn with
 * the telvoIcon style.
 */
const PLACEHOLDER_GLYPH = '\uE9E7';
const ARROW_GLYPH = '\uE91E';

export interface RecommendedNewsProps {
  newsContent: NewsContent;
}

function RecommendedNewsView({ newsContent }: RecommendedNewsProps) {
  const navigation = useNavigation();
  // Once set, this holds until the row unmounts, so a picture that failed is not requested again
  // on later renders.
  const [failed, setFailed] = useState(false);
  // A gap anywhere along this chain gives undefined, which leads to the same placeholder as a
  // failed load.
  const thumbnail = newsContent.news?.headerImage?.url;
  // An item with no channels, or an empty list of them, gets no strip.
  const channel = newsContent.channels?.[0];

  const onPress = () => {
    if (newsContent.type === NewsContentBaseType.VIDEO) {
      // The video tab lives in the tabs, which every stack of the app reaches through the root.
      navigation.dispatch(
        CommonActions.navigate(Screens.Tab, {
          screen: Screens.VideoNavigator,
          params: { screen: Screens.VideoPlayerScreen, params: { contentId: newsContent.id } },
        }),
      );
    } else {
      // A new page on top, so going back returns to the article it was opened from.
      navigation.dispatch(StackActions.push(Screens.NewsDetail, { contentId: newsContent.id }));
    }
  };

  return (
    <Pressable
      testID={`relatedNews-${newsContent.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      {channel ? (
        <View style={[styles.flag, { backgroundColor: FederationCodeUtil.getFederationColor(channel) }]} />
      ) : null}
      {thumbnail && !failed ? (
        <CustomImage
          source={{ uri: thumbnail }}
          hidePlaceholder
          style={styles.thumbnail}
          onError={() => setFailed(true)}
        />
      ) : (
        <View style={[styles.thumbnail, styles.empty]}>
          <Text style={styles.placeholderGlyph}>{PLACEHOLDER_GLYPH}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {newsContent.title}
        </Text>
        <Text style={styles.date}>{DateUtil.formatDayMonthYearShort(newsContent.publicationDate)}</Text>
      </View>
      <Text style={styles.arrow}>{ARROW_GLYPH}</Text>
    </Pressable>
  );
}

/** One related item under an article. */
export const RecommendedNews = memo(RecommendedNewsView);

/**
 * Strip, picture and placeholder share this size, so swapping picture for placeholder does not
 * shift the texts. It has to stand above the styles, which read it as soon as the module loads.
 */
const THUMBNAIL = ScaleForScreen(60);

const styles = StyleSheet.create({
  row: {
    height: ScaleForScreen(76),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
    gap: Margins.m4,
  },
  flag: { width: 2, height: THUMBNAIL },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL },
  empty: { backgroundColor: Colors.separator, alignItems: 'center', justifyContent: 'center' },
  placeholderGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.greyText, fontSize: Sizes.h5 },
  texts: { flex: 1 },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  date: { ...ApplicationStyles.text.regular, color: Colors.greyText, fontSize: Sizes.smallContent },
  arrow: { ...ApplicationStyles.telvoIcon, color: Colors.primary, fontSize: Sizes.content },
});
