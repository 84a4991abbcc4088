/*
 * Draws a list card for a news item or a quiz: a picture with the title over it, then text,
 * location, date and the share and like buttons. The item's type decides which picture and text
 * are taken and which page a tap opens. Helpers outside the component pick these values and give
 * undefined where the item has none, so the matching part is left out or falls back to a
 * placeholder.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CustomImageBackground } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { FederationCodeUtil } from '@/core/federation';
import { ApplicationStyles, Colors, Fonts, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { NewsContentBaseType, type NewsArticleDetails, type NewsContent, type NewsSection } from '../types';
import { PICTURE_ASPECT_RATIO } from '../utils/getScaledHeight';
import { ScalingTouchableOpacity } from './ScalingTouchableOpacity';
import { ShareAndLikeButtons } from './ShareAndLikeButtons';

/**
 * Both glyphs are private-use characters, so they show as icons only in a text style that spreads
 * ApplicationStyles.telvoIcon.
 */
export const PLAY_GLYPH = '\uEA5C';
export const LOCATION_GLYPH = '\uE956';

/**
 * Without explicit locations the three colours are spread evenly, at 0, 0.5 and 1. The upper half
 * of the picture therefore stays clear, and the darkening runs from the middle to 85 % black at
 * the bottom, behind the white title.
 */
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.85)'] as const;

export interface NewsCardProps {
  newsContent: NewsContent;
  /**
   * Picks the placeholder picture and the colour of the bar beside the title.
   */
  federationCode: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The list form of an article: full articles (with their paragraphs) have no teaser or play badge. */
const sectionOf = (news?: NewsSection | NewsArticleDetails): NewsSection | undefined =>
  news && !('content' in news) ? news : undefined;

/**
 * Lowers the whole text first, so capitals inside a word do not survive, then raises each letter
 * that stands at the start or after white space. "STADE DE FRANCE" becomes "Stade De France",
 * while "SAINT-DENIS" becomes "Saint-denis", because a hyphen does not start a word here. The u
 * flag is needed for \p{L}, which also matches accented letters.
 */
const capitaliseWords = (text: string) =>
  text
    .toLowerCase()
    .replace(/(^|\s)(\p{L})/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());

/**
 * Undefined for other content types, or when the news or quiz record is absent; the card then
 * passes no source and relies on the federation's placeholder.
 */
function pictureOf(content: NewsContent): string | undefined {
  if (content.type === NewsContentBaseType.NEWS) return content.news?.headerImage.mobileFeed;
  if (content.type === NewsContentBaseType.QUIZ) return content.quiz?.headerImage.mobileFeed;
  return undefined;
}

function textOf(content: NewsContent): string | undefined {
  // The || operator, unlike ??, also passes over an empty teaser, so the description shows then
  // too. A full article has no section and goes straight to the description.
  if (content.type === NewsContentBaseType.NEWS)
    return sectionOf(content.news)?.teaser || content.description;
  return content.description;
}

function NewsCardView({ newsContent, federationCode, containerStyle }: NewsCardProps) {
  const navigation = useNavigation();
  const isNews = newsContent.type === NewsContentBaseType.NEWS;
  // Undefined for quizzes and for full articles, which removes both the play badge and the
  // location row.
  const section = isNews ? sectionOf(newsContent.news) : undefined;
  const picture = pictureOf(newsContent);
  const location = section?.location;

  // Runs after the shrink of ScalingTouchableOpacity, not at the moment of the touch. An item that
  // is neither news nor a quiz still animates but opens nothing.
  const onPress = () => {
    if (isNews) {
      navigation.dispatch(CommonActions.navigate(Screens.NewsDetail, { contentId: newsContent.id }));
    } else if (newsContent.type === NewsContentBaseType.QUIZ) {
      // The quiz page takes its id wrapped in an object, unlike the plain contentId of the article
      // page. The id used is that of the quiz record, not of the content item.
      navigation.dispatch(
        CommonActions.navigate(Screens.Quizzes, { id: { quizId: newsContent.quiz?.quizId } }),
      );
    }
  };

  // The touchable's own fade is turned off with activeOpacity 1, which leaves the scaling as the
  // only press effect.
  return (
    <ScalingTouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      style={containerStyle}
      testID={`newsCard-${newsContent.id}`}
    >
      <View style={styles.card}>
        <View style={styles.pictureFrame}>
          <CustomImageBackground
            source={picture ? { uri: picture } : undefined}
            placeholder={FederationCodeUtil.getPlaceholderImageByFederationCode(federationCode)}
            style={styles.picture}
            imageStyle={styles.roundedTop}
            resizeMode="cover"
            testID="newsCardPicture"
          >
            <LinearGradient colors={GRADIENT} style={styles.gradient}>
              {section?.hasVideo ? (
                <View style={styles.badgeArea} pointerEvents="none">
                  <View style={styles.badge} testID="newsCardPlayBadge">
                    <Text style={styles.playGlyph}>{PLAY_GLYPH}</Text>
                  </View>
                </View>
              ) : null}
              <View style={styles.titleRow}>
                <View
                  style={[
                    styles.bar,
                    { backgroundColor: FederationCodeUtil.getFederationColor(federationCode) },
                  ]}
                  testID="newsCardFederationBar"
                />
                <Text style={styles.title} numberOfLines={3}>
                  {newsContent.title?.toUpperCase()}
                </Text>
              </View>
            </LinearGradient>
          </CustomImageBackground>
        </View>
        <View style={styles.lower}>
          <Text style={styles.text} numberOfLines={5}>
            {textOf(newsContent)}
          </Text>
          {isNews && location ? (
            <View style={styles.locationRow} testID="newsCardLocation">
              <Text style={styles.locationGlyph}>{LOCATION_GLYPH}</Text>
              <Text style={styles.location}>{capitaliseWords(location)}</Text>
            </View>
          ) : null}
          <View style={styles.footer}>
            <Text style={styles.date}>{DateUtil.formatDayFullMonthYear(newsContent.publicationDate)}</Text>
            <ShareAndLikeButtons newsContent={newsContent} />
          </View>
        </View>
      </View>
    </ScalingTouchableOpacity>
  );
}

/** The card of an article or a quiz in a list; a tap opens the article page or the quiz page. */
export const NewsCard = memo(NewsCardView);

/**
 * Shared by the card, the picture and the lower part, so that their corners line up; the picture
 * rounds only its top and the lower part only its bottom.
 */
const RADIUS = 6;

/**
 * The picture frame takes its height from its width through the aspect ratio, and the picture
 * fills it with flex 1. The badge is a circle because its radius is half its side, both scaled by
 * the same function.
 */
const styles = StyleSheet.create({
  card: {
    ...ApplicationStyles.shadowCardContainer,
    backgroundColor: Colors.black.default,
    borderRadius: RADIUS,
  },
  pictureFrame: { aspectRatio: PICTURE_ASPECT_RATIO },
  picture: { flex: 1, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden' },
  roundedTop: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  gradient: { flex: 1, justifyContent: 'flex-end' },
  badgeArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: ScaleForScreen(75),
    height: ScaleForScreen(75),
    borderRadius: ScaleForScreen(75) / 2,
    backgroundColor: Colors.black.default,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.h5 },
  titleRow: { flexDirection: 'row', alignItems: 'stretch', padding: Margins.m3 },
  bar: { width: 4, marginRight: Margins.m4 },
  title: { flex: 1, color: Colors.white, fontFamily: Fonts.ROBOTO_BOLD, fontSize: Sizes.h6 },
  lower: {
    backgroundColor: Colors.whiteBackground,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    padding: Margins.m3,
    gap: Margins.m4,
  },
  text: { color: Colors.black.light1, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: Sizes.content },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: Margins.m5 },
  locationGlyph: {
    ...ApplicationStyles.telvoIcon,
    color: Colors.darkGrey.light1,
    fontSize: Sizes.smallContent,
  },
  location: { color: Colors.darkGrey.light1, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: Sizes.smallContent },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: Colors.darkGrey.light1, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: Sizes.smallContent },
});
