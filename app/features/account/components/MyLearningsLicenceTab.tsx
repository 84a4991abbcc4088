/*
 * Shows the licences as a horizontal row of page-wide cards with dots, a validity line and the
 * points below. currentIndex ties these together: the list reports which card is in view, and from
 * that index follow the current licence, its validity, the highlighted dot and the validity line.
 * Dots work the other way round, by scrolling the list, which then reports the new card itself.
 * Pressing a card opens the full-screen card with the same props as the small one.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import { EmptyDataContainer, Separator } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { JSUtil } from '@/core/utils/JSUtil';
import type { MemberLearning } from '@/features/matches';
import { i18n } from '@/i18n';
import { useFetchMyLicences } from '../learningQueries';
import { LicenceUtil } from '../utils/LicenceUtil';
import { MemberLicence, type MemberLicenceProps } from './MemberLicence';
import { MyLicencePoints } from './MyLicencePoints';

const NO_LICENCE_GLYPH = '\uEA72';
const VALIDITY_GLYPH = '\uEA70';
/**
 * The dot bar grows with the number of licences, so three of them give a bar 150 wide and the gaps
 * between dots stay equal.
 */
const DOT_BAR_WIDTH_PER_LICENCE = 50;
/**
 * A card counts as in view once half of it is visible. FlatList does not accept a changed
 * configuration after mounting, so this stays a constant.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/**
 * One shared empty array, so the points component receives the same object at each render instead
 * of a fresh one.
 */
const NO_POINTS: MemberLearning[] = [];

export interface MyLearningsLicenceTabProps {
  memberId: string;
}

interface DotsProps {
  count: number;
  current: number;
  onPressDot: (index: number) => void;
}

/**
 * Only reports which dot was pressed; the highlight follows current, which moves once the list has
 * scrolled. Dot positions match licence positions in the list.
 */
function Dots({ count, current, onPressDot }: DotsProps) {
  return (
    <View style={[styles.dotBar, { width: DOT_BAR_WIDTH_PER_LICENCE * count }]} testID="licenceDots">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          onPress={() => onPressDot(index)}
          style={[styles.dot, index === current && styles.currentDot]}
          testID={`licenceDot-${index}`}
          accessibilityState={{ selected: index === current }}
        />
      ))}
    </View>
  );
}

/**
 * One flag picks both the wording and the colour, so the date reads either as "valid until" or
 * "invalid from". For a valid licence the extra style is undefined, which style arrays ignore.
 */
function ValidityRow({ licence, isValid }: { licence: MemberLearning; isValid: boolean }) {
  const { t } = useTranslation(undefined, { i18n });
  const colour = isValid ? undefined : styles.invalid;
  return (
    <View style={styles.validityBlock} testID="licenceValidity">
      <Separator />
      <View style={styles.validityRow}>
        <Text style={[styles.validityIcon, colour]}>{VALIDITY_GLYPH}</Text>
        <Text style={[styles.validityLabel, colour]} testID="licenceValidityLabel">
          {t(isValid ? 'myLearnings.licence.validUntil' : 'myLearnings.licence.invalidFrom')}
        </Text>
        <Text style={[styles.validityDate, colour]} testID="licenceValidityDate">
          {DateUtil.getDayMonthYearInNumbers(licence.endDate)}
        </Text>
      </View>
    </View>
  );
}

/** The member's coaching licences as cards, the validity of the one in view, and the licence points. */
function MyLearningsLicenceTabView({ memberId }: MyLearningsLicenceTabProps) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { myLicences, isLoading, isError } = useFetchMyLicences(memberId);
  const [currentIndex, setCurrentIndex] = useState(0);
  const list = useRef<FlatList<MemberLearning>>(null);

  const licences = myLicences?.licences;
  // Undefined while nothing is loaded, for an empty list, and when the list has become shorter
  // than currentIndex; the empty notice further down covers each of these.
  const current = licences?.[currentIndex];
  // Recomputed only when the window width changes, for instance on rotation. Keeping the same
  // object otherwise is what lets the memoised card skip rendering.
  const dimensions = useMemo(() => LicenceUtil.cardDimensions(width), [width]);
  const isValidLicence = useMemo(() => LicenceUtil.isValidLicence(current), [current]);

  // Kept in a ref: the list takes its viewability callback once.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The list may report that no card is in view, in which case the last index is kept.
    const first = viewableItems[0]?.index;
    // Compared with undefined and null rather than tested for truth, because 0 is the index of the
    // first card. The callback kept from the first render stays usable, since a state setter never
    // changes.
    if (first !== undefined && first !== null) setCurrentIndex(first);
  }).current;

  // Builds the props for both the card in the list and the route parameter of the full-screen
  // card, which keeps the two in step.
  const cardPropsOf = useCallback(
    (licence: MemberLearning): MemberLicenceProps => ({
      memberId,
      isValidLicence,
      dimensions,
      memberLicence: licence,
    }),
    [memberId, isValidLicence, dimensions],
  );

  // Navigation passes the licence in view, because isValidLicence was worked out for exactly that
  // one.
  const renderCard: ListRenderItem<MemberLearning> = useCallback(
    ({ item }) => (
      <Pressable
        testID="licenceCard"
        onPress={() =>
          current !== undefined &&
          navigation.navigate(Screens.MemberLicenceFullScreen, { memberLicenceProps: cardPropsOf(current) })
        }
      >
        <MemberLicence {...cardPropsOf(item)} />
      </Pressable>
    ),
    [cardPropsOf, current, navigation],
  );

  // Jumping to a card that has not been rendered yet works only because the list has
  // getItemLayout. A viewPosition of 0.5 brings the card to the middle.
  const scrollToDot = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  // Every hook of the component stands above this point; one added below the early returns would
  // be skipped in some renders and break React's hook order.
  if (isLoading) {
    return (
      <View style={styles.centre} testID="licenceLoading">
        <CustomActivityIndicator />
      </View>
    );
  }
  // An error wins even if licences are present. The check on current also catches an empty list,
  // and past this point both values are known to be defined.
  if (isError || licences === undefined || current === undefined) {
    return (
      <View style={styles.tab}>
        <EmptyDataContainer
          title={t('myLearnings.noLicenceFound')}
          icon={NO_LICENCE_GLYPH}
          iconPosition="top"
        />
      </View>
    );
  }

  // Item length, snap interval and list width all use the window width and have to change
  // together: at 390 the third card starts at 780 and the list comes to rest at multiples of 390.
  // With a single licence, scrolling and dots are both switched off. A licence without an end date
  // gets no validity line.
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} testID="licenceTab">
      <FlatList
        ref={list}
        horizontal
        data={licences}
        renderItem={renderCard}
        keyExtractor={(licence, index) => licence.id ?? `position-${index}`}
        extraData={isValidLicence}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        snapToInterval={width}
        snapToAlignment="center"
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={licences.length > 1}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        style={{ width, height: dimensions.height }}
        testID="licenceCards"
      />
      {licences.length > 1 && (
        <Dots count={licences.length} current={currentIndex} onPressDot={scrollToDot} />
      )}
      {!JSUtil.isEmpty(current.endDate) && <ValidityRow licence={current} isValid={isValidLicence} />}
      <MyLicencePoints licencePoints={myLicences?.licencePoints ?? NO_POINTS} />
    </ScrollView>
  );
}

/**
 * With memberId as its only prop, a render of the parent does not reach the tab unless the member
 * changes.
 */
export const MyLearningsLicenceTab = memo(MyLearningsLicenceTabView);

/**
 * The content is centred, so the validity block has to stretch itself to span the full width.
 * Radii are half the heights, which rounds the ends of the bar (16 high, radius 8) and makes the
 * dots circles (8 wide, radius 4).
 */
const styles = StyleSheet.create({
  tab: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  centre: { ...ApplicationStyles.center, ...ApplicationStyles.containerBackgroundColor },
  content: { alignItems: 'center', paddingTop: Margins.m4 },
  dotBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.lightGrey.default,
    marginVertical: Margins.m4,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.darkGrey.light1 },
  currentDot: { backgroundColor: Colors.primary },
  validityBlock: { alignSelf: 'stretch' },
  validityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m3,
    paddingVertical: Margins.m3,
    backgroundColor: Colors.whiteBackground,
  },
  validityIcon: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content, marginRight: Margins.m4 },
  validityLabel: { ...ApplicationStyles.text.regular, flex: 1, fontSize: Sizes.content },
  validityDate: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  invalid: { color: Colors.darkRed.default },
});
