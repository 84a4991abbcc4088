/*
 * Turns each kind of search hit into a row or a tile. Each component builds its press handler with
 * useHitPress from the hit, the event sender, an index name, an event text and a navigation step,
 * then passes it to HitRow or HitTile. News, videos and quizzes have two forms, a tile by default
 * and a list item when gridStyle is false, and both share one handler. Highlight draws the
 * searchable fields, and missing pictures or dates are handled before the shared frames get them.
 */
import { memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomImage } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { FederationCodeUtil } from '@/core/federation/FederationCodeUtil';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { Colors, Images } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { getDisciplineToShow } from '@/features/matches';
import { i18n } from '@/i18n';
import { Highlight, type HighlightProps } from '../../search/Highlight';
import { getSearchIndices } from '../../search/SearchIndexSet';
import type {
  MemberHit,
  NationalTeamHit,
  NewsHit,
  QuizHit,
  SectionHit,
  VideoHit,
} from '../../search/SearchHit';
import { findMemberHitPicture, getIdFromHit } from '../../search/hitUtils';
import { languageIndex } from './hitLanguage';
import { HitRow, hitRowStyles } from './HitRow';
import { HitTile, tileTitleStyle } from './HitTile';
import { useHitPress, type SendHitEvent } from './useHitPress';
import { VideoPlayButton } from './VideoPlayButton';

const MEMBER_GLYPH = '\uE903';
const NEWS_TILE_HEIGHT = 96;
const VIDEO_TILE_HEIGHT = 120;
const QUIZ_TILE_HEIGHT = 96;
const TEAM_ROW_HEIGHT = 60;

interface HitProps<THit> {
  hit: THit;
  /**
   * May be left out by screens that have no sender at hand; it is passed on to useHitPress as it
   * is.
   */
  sendEvent?: SendHitEvent;
  /** Draws the tile; otherwise the list item. */
  gridStyle?: boolean;
}

/**
 * Larger than the default row, to fit the picture of 60 below and up to two lines of title.
 */
const LIST_ITEM_HEIGHT = 76;
const LIST_PICTURE_SIZE = 60;
const NO_PICTURE_GLYPH = '\uE9E7';

/** A content hit in list mode: its picture, the highlighted title and the date. */
function ContentListItem({
  hit,
  picture,
  onPress,
  testID,
  barColor,
  color,
}: {
  hit: NewsHit | VideoHit | QuizHit;
  picture: ReactNode;
  onPress: () => void;
  testID: string;
  barColor?: string;
  /**
   * Goes to the highlighted title, separately from barColor: videos set a bar without it, news set
   * both to the same value.
   */
  color?: string;
}) {
  // The coloured bar shares the picture box instead of widening it: with a bar of 4 the picture
  // gets 56 of the 60, without one the full 60.
  return (
    <HitRow
      testID={testID}
      onPress={onPress}
      height={LIST_ITEM_HEIGHT}
      pictureSize={LIST_PICTURE_SIZE}
      picture={
        <View style={styles.listPicture}>
          {barColor !== undefined && <View style={[styles.listBar, { backgroundColor: barColor }]} />}
          {picture}
        </View>
      }
      firstLine={<Highlight hit={hit} attribute="title" color={color} textConfig={{ numberOfLines: 2 }} />}
      secondLine={<Text style={hitRowStyles.secondLine}>{publicationDate(hit.publication_date)}</Text>}
    />
  );
}

/**
 * An empty address is treated like a missing one and gives the grey square. There listImage comes
 * last, so its height of 60 replaces the square's 32 and its flex fills the width.
 */
function ListPicture({ uri }: { uri?: string }) {
  return uri ? (
    <CustomImage source={{ uri }} style={styles.listImage} resizeMode="cover" />
  ) : (
    <View style={[hitRowStyles.greySquare, styles.listImage]}>
      <Text style={hitRowStyles.glyph}>{NO_PICTURE_GLYPH}</Text>
    </View>
  );
}

/**
 * Gives an empty string for a missing date and for one that cannot be parsed, where getFullYear
 * returns NaN; without that check the row would read "NaN". A birth date of "1998-05-14" gives
 * "1998".
 */
function yearOf(date: string | number | undefined): string {
  if (date === undefined) return '';
  const year = new Date(date).getFullYear();
  return Number.isNaN(year) ? '' : String(year);
}

/**
 * Keeps undefined as undefined, so the formatter is not called and a tile leaves its date line
 * out.
 */
function publicationDate(date: string | number | undefined): string | undefined {
  return date !== undefined ? DateUtil.formatDayMonthYearShort(date) : undefined;
}

/** A club's or team's discipline after its name, where it is one the app shows. */
function DisciplineSuffix({ code }: { code: string | undefined }) {
  const { t } = useTranslation(undefined, { i18n });
  const discipline = getDisciplineToShow(code);
  // The leading space is part of the text, so a name without a discipline has no trailing gap. It
  // is nested in the name's Text and is therefore cut off together with it.
  return discipline !== undefined ? <Text style={styles.discipline}>{` (${t(discipline)})`}</Text> : null;
}

/** A content tile's title: the highlighted title over at most three lines. */
function TileTitle({
  hit,
  color,
  textStyle = tileTitleStyle,
}: {
  hit: NewsHit | VideoHit | QuizHit;
  color?: string;
  /**
   * Replaces the default title style instead of adding to it, so an extended style must include
   * tileTitleStyle itself.
   */
  textStyle?: HighlightProps['textStyle'];
}) {
  return (
    <Highlight
      hit={hit}
      attribute="title"
      primaryHighlight
      color={color}
      textStyle={textStyle}
      textConfig={{ numberOfLines: 3 }}
    />
  );
}

/**
 * A row for a player. Whether the player is international decides two things together: whether a
 * picture is looked up and which detail screen opens.
 */
export const MemberHitComponent = memo(function MemberHitComponent({
  hit,
  sendEvent,
  isMemberLinking,
}: HitProps<MemberHit> & { isMemberLinking?: boolean }) {
  const config = useSelector(getActiveConfig);
  // Set when the picture fails to load, so the glyph replaces it instead of an empty box. It is
  // never reset; the lists key rows by objectID, so another player starts afresh.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Only a literal true counts, so a hit without the flag is handled as a non-international
  // player.
  const isInternational = hit.is_international_player === true;
  const picture = isInternational ? findMemberHitPicture(hit) : undefined;
  // The linking flag travels with the player's id to either screen, so the screen can tell whether
  // it was opened for member linking.
  const onPress = useHitPress(
    hit,
    sendEvent,
    getSearchIndices(config).MEMBERS,
    'Clicked on player.',
    (navigation) =>
      navigation.navigate(isInternational ? Screens.InternationalPlayerInfo : Screens.PlayerInfo, {
        playerId: getIdFromHit(hit),
        isMemberLinking,
      }),
  );
  const year = yearOf(hit.date_of_birth);
  // The second line joins year and club as in "1998 • club name"; without a club it is the year
  // alone.
  return (
    <HitRow
      testID={`memberHit-${hit.objectID}`}
      onPress={onPress}
      picture={
        picture !== undefined && !pictureFailed ? (
          <CustomImage
            source={{ uri: picture }}
            resizeMode="contain"
            style={hitRowStyles.picture}
            onError={() => setPictureFailed(true)}
          />
        ) : (
          <View style={hitRowStyles.greySquare}>
            <Text style={hitRowStyles.glyph}>{MEMBER_GLYPH}</Text>
          </View>
        )
      }
      firstLine={
        <Text numberOfLines={1}>
          <Highlight hit={hit} attribute="first_name" removeSpaces />{' '}
          <Highlight hit={hit} attribute="last_name" removeSpaces />
        </Text>
      }
      secondLine={
        <Text style={hitRowStyles.secondLine}>{hit.club_name ? `${year} • ${hit.club_name}` : year}</Text>
      }
    />
  );
});

/**
 * A row for a club. The registration number is highlighted as well as the name, so a search by
 * number shows where it matched.
 */
export const SectionHitComponent = memo(function SectionHitComponent({
  hit,
  sendEvent,
}: HitProps<SectionHit>) {
  const config = useSelector(getActiveConfig);
  const onPress = useHitPress(
    hit,
    sendEvent,
    getSearchIndices(config).SECTIONS,
    'Clicked on club.',
    (navigation) => navigation.navigate(Screens.Club, { clubId: getIdFromHit(hit) }),
  );
  return (
    <HitRow
      testID={`sectionHit-${hit.objectID}`}
      onPress={onPress}
      picture={<CustomImage source={{ uri: hit.logo }} resizeMode="contain" style={hitRowStyles.picture} />}
      firstLine={
        <Text numberOfLines={1}>
          <Highlight hit={hit} attribute="official_name" />
          <DisciplineSuffix code={hit.discipline_code} />
        </Text>
      }
      secondLine={<Highlight hit={hit} attribute="registration_number" textStyle={hitRowStyles.secondLine} />}
    />
  );
});

/**
 * A row for a national team, in a single line made of team name, age category and discipline. With
 * no second line, the fixed height keeps the rows even.
 */
export const NationalTeamHitComponent = memo(function NationalTeamHitComponent({
  hit,
  sendEvent,
}: HitProps<NationalTeamHit>) {
  const config = useSelector(getActiveConfig);
  // Takes objectID directly as the team's id, unlike the hits that go through getIdFromHit, and
  // sends the discipline along with it.
  const onPress = useHitPress(
    hit,
    sendEvent,
    languageIndex(config, 'TEAMS'),
    'Clicked on national team.',
    (navigation) =>
      navigation.navigate(Screens.InternationalTeamScreen, {
        teamId: hit.objectID,
        disciplineCode: hit.club_discipline,
      }),
  );
  return (
    <HitRow
      testID={`nationalTeamHit-${hit.objectID}`}
      onPress={onPress}
      height={TEAM_ROW_HEIGHT}
      picture={
        <View style={hitRowStyles.greySquare}>
          <CustomImage
            source={{ uri: hit.club_logo_path }}
            resizeMode="contain"
            style={hitRowStyles.picture}
          />
        </View>
      }
      firstLine={
        <Text numberOfLines={1} ellipsizeMode="tail">
          <Highlight hit={hit} attribute="club_name" /> <Highlight hit={hit} attribute="age_category.name" />
          <DisciplineSuffix code={hit.club_discipline} />
        </Text>
      }
    />
  );
});

/**
 * A news hit, whose colour source differs by form: the tile uses the first channel, the list item
 * the first organisation.
 */
export const NewsHitComponent = memo(function NewsHitComponent({
  hit,
  sendEvent,
  gridStyle = true,
}: HitProps<NewsHit>) {
  const config = useSelector(getActiveConfig);
  // Called before the branch on gridStyle, as hooks must run in the same order on each render. The
  // same applies to the video and quiz components.
  const onPress = useHitPress(
    hit,
    sendEvent,
    languageIndex(config, 'NEWS'),
    'Clicked on news item.',
    (navigation) => navigation.navigate(Screens.NewsDetail, { contentId: getIdFromHit(hit) }),
  );
  // Used for both the bar and the highlighted title of the tile. Without channels the lookup
  // receives undefined.
  const color = FederationCodeUtil.getFederationColor(hit.channels?.[0]);
  if (!gridStyle) {
    const organisationColor = FederationCodeUtil.getFederationColor(hit.organisations?.[0]);
    return (
      <ContentListItem
        hit={hit}
        testID={`newsHit-${hit.objectID}`}
        onPress={onPress}
        picture={<ListPicture uri={hit.header_image} />}
        barColor={organisationColor}
        color={organisationColor}
      />
    );
  }
  // Without a header image a bundled background is shown. The texts wait in that case too, until
  // the background reports that it has loaded.
  return (
    <HitTile
      testID={`newsHit-${hit.objectID}`}
      onPress={onPress}
      height={NEWS_TILE_HEIGHT}
      source={hit.header_image ? { uri: hit.header_image } : Images.matchHeaderBackground}
      fallback={Images.telvoFullLogoWithStripe}
      waitsForPicture
      barColor={color}
      title={<TileTitle hit={hit} color={color} />}
      date={publicationDate(hit.publication_date)}
    />
  );
});

/**
 * A video hit, marked by a play badge in both forms. The badge gets no onPress, so a tap on it
 * opens the video like a tap anywhere else on the hit.
 */
export const VideoHitComponent = memo(function VideoHitComponent({
  hit,
  sendEvent,
  gridStyle = true,
}: HitProps<VideoHit>) {
  const config = useSelector(getActiveConfig);
  // The player screen sits inside a nested navigator, so the content id has to go into the inner
  // params to reach it.
  const onPress = useHitPress(
    hit,
    sendEvent,
    languageIndex(config, 'VIDEO'),
    'Clicked on video item.',
    (navigation) =>
      navigation.navigate(Screens.VideoNavigator, {
        screen: Screens.VideoPlayerScreen,
        params: { contentId: getIdFromHit(hit) },
      }),
  );
  const channel = hit.channels?.[0];
  if (!gridStyle) {
    // The badge is positioned absolutely over the thumbnail, so the picture keeps its full share
    // of the box beside the bar.
    return (
      <ContentListItem
        hit={hit}
        testID={`videoHit-${hit.objectID}`}
        onPress={onPress}
        barColor={FederationCodeUtil.getFederationColor(channel)}
        picture={
          <>
            <ListPicture uri={hit.thumbnail_url} />
            <VideoPlayButton containerStyle={styles.playBadge} iconStyle={styles.playGlyph} />
          </>
        }
      />
    );
  }
  // The texts show at once, without waiting for the thumbnail, and the federation's placeholder
  // image is passed as fallback. The optional call on the date keeps a missing one undefined
  // instead of failing.
  return (
    <HitTile
      testID={`videoHit-${hit.objectID}`}
      onPress={onPress}
      height={VIDEO_TILE_HEIGHT}
      source={hit.thumbnail_url ? { uri: hit.thumbnail_url } : undefined}
      fallback={FederationCodeUtil.getPlaceholderImageByFederationCode(channel)}
      waitsForPicture={false}
      barColor={FederationCodeUtil.getFederationColor(channel)}
      overlay={<VideoPlayButton containerStyle={styles.playBadge} iconStyle={styles.playGlyph} />}
      title={<TileTitle hit={hit} textStyle={[tileTitleStyle, styles.capitals]} />}
      date={publicationDate(hit.publication_date)?.toUpperCase()}
    />
  );
});

/**
 * A quiz hit. It has no federation colour, so both forms are drawn without a bar.
 */
export const QuizHitComponent = memo(function QuizHitComponent({
  hit,
  sendEvent,
  gridStyle = true,
}: HitProps<QuizHit>) {
  const config = useSelector(getActiveConfig);
  // The screen expects the quiz id wrapped in an id object, and it is the hit's quiz_id that is
  // sent, not its objectID.
  const onPress = useHitPress(
    hit,
    sendEvent,
    languageIndex(config, 'QUIZ'),
    'Clicked on quiz item.',
    (navigation) => navigation.navigate(Screens.Quizzes, { id: { quizId: hit.quiz_id } }),
  );
  const picture = hit.header_image?.mobile_feed;
  if (!gridStyle) {
    return (
      <ContentListItem
        hit={hit}
        testID={`quizHit-${hit.objectID}`}
        onPress={onPress}
        picture={<ListPicture uri={picture} />}
      />
    );
  }
  // Only a remote picture delays the texts. With the bundled background they are there from the
  // first render.
  return (
    <HitTile
      testID={`quizHit-${hit.objectID}`}
      onPress={onPress}
      height={QUIZ_TILE_HEIGHT}
      source={picture ? { uri: picture } : Images.matchHeaderBackground}
      fallback={Images.telvoFullLogoWithStripe}
      waitsForPicture={!!picture}
      title={<TileTitle hit={hit} />}
      date={publicationDate(hit.publication_date)}
    />
  );
});

/**
 * playBadge shrinks the default badge to 32 and sets the radius to half of that, 16, to keep it a
 * circle. On a box 120 high its top of 30% puts it 36 from the upper edge.
 */
const styles = StyleSheet.create({
  discipline: { color: Colors.black.default },
  capitals: { textTransform: 'uppercase' },
  playBadge: { width: 32, height: 32, borderRadius: 16, alignSelf: 'center', top: '30%' },
  playGlyph: { fontSize: 14 },
  listPicture: { width: LIST_PICTURE_SIZE, height: LIST_PICTURE_SIZE, flexDirection: 'row' },
  listBar: { width: 4, height: LIST_PICTURE_SIZE },
  listImage: { flex: 1, height: LIST_PICTURE_SIZE },
});
