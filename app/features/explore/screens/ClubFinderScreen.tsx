/*
 * Collects the criteria of a club search and hands them to the results screen as route params.
 * Every choice is held in local state as the pickers give it, that is as strings, and is converted
 * to numbers only when the search starts. Distance, birth year and gender start from defaults, the
 * last two based on the user's profile, whereas place and football type have to be chosen. The
 * search button stays disabled until all the values are there.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  getSexesItems,
  Header,
  Picker,
  PrimaryButton,
  Separator,
  useLogScreenEntered,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import type { FootballType } from '@/features/matches';
import { i18n } from '@/i18n';
import { PlaceChooserHost } from '@/platform/map';
import { WannaPlayFootballPickerDisplay } from '../components/clubFinder/WannaPlayFootballPickerDisplay';
import type { ClubFinderCriteria, SelectedLocation } from '../types';
import { ClubFinderUtil, DEFAULT_CLUB_DISTANCE } from '../utils/ClubFinderUtil';
import { MapModule } from '../utils/MapModule';

const SEARCH_GLYPH = '\uE956';

interface PickerRowProps {
  label: string;
  /**
   * The text on the closed picker. The caller supplies it, so a row can show a prompt while
   * nothing is chosen, or a value with its unit.
   */
  face: string;
  items: readonly { value: string; label: string }[];
  selectedValue?: string;
  /**
   * Receives the value of the chosen item, not its label.
   */
  onValueChange: (value: string) => void;
  testID: string;
}

/**
 * One labelled line of the form with its separator. It holds no state: the choice goes up through
 * onValueChange and comes back as selectedValue and face, so the caller has to update both
 * together.
 */
function PickerRow({ label, face, items, selectedValue, onValueChange, testID }: PickerRowProps) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{label}</Text>
        <View style={styles.picker}>
          <Picker
            items={items}
            selectedValue={selectedValue}
            onValueChange={onValueChange}
            customDisplay={<WannaPlayFootballPickerDisplay text={face} />}
            testID={testID}
          />
        </View>
      </View>
      <Separator style={styles.separator} />
    </>
  );
}

/** The club finder's criteria: a place, a distance, a birth year, a gender and a football type. */
export function ClubFinderScreen() {
  const { t, i18n: translation } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useSelector(getUserInfo);
  // Undefined until a place has been picked; the field then shows a prompt in the placeholder
  // colour.
  const [location, setLocation] = useState<SelectedLocation>();
  const [distance, setDistance] = useState<string>(DEFAULT_CLUB_DISTANCE);
  // This initialiser and the next run only on the first draw. A profile that arrives or changes
  // later does not overwrite what the user has already chosen.
  const [birthYear, setBirthYear] = useState(() => ClubFinderUtil.defaultBirthYear(user?.dateOfBirth));
  const [gender, setGender] = useState(() => ClubFinderUtil.defaultGender(user?.gender));
  const [footballType, setFootballType] = useState<FootballType>();
  useLogScreenEntered(LoggingEvents.FIND_A_CLUB_SCREEN_VIEWED);

  // Built once, unlike the two lists below, which follow the language.
  const distanceItems = useMemo(() => ClubFinderUtil.distanceItems(), []);
  // Relabelled whenever the interface language changes.
  const language = translation.language;
  // Testing the language makes it a real dependency of the memo, although getSexesItems takes no
  // argument. Without it the labels would keep the language of the first draw. The list is empty
  // while no language is known.
  const genderItems = useMemo(() => (language ? getSexesItems() : []), [language]);
  const footballTypeItems = useMemo(() => (language ? ClubFinderUtil.footballTypeItems() : []), [language]);
  // Finds the label for a stored value. Without a match, firstUppercase is handed undefined, so it
  // has to accept that.
  const labelOf = (items: readonly { value: string; label: string }[], value?: string) =>
    ClubFinderUtil.firstUppercase(items.find((item) => item.value === value)?.label);

  const pickLocation = () => {
    // A rejected selection is swallowed on purpose by the second handler, so the place picked
    // earlier stays and no unhandled rejection arises.
    MapModule.selectLocation().then(setLocation, () => undefined);
  };

  const findClubs = () => {
    // Repeats part of the button's own condition, and also narrows the types: after this line the
    // compiler knows that the place, the football type and the gender are present.
    if (!location || !footballType || !gender) return;
    // Only the coordinates of the place travel along. The picker strings become numbers here, for
    // example '10' and '2012' become 10 and 2012.
    const criteria: ClubFinderCriteria = {
      currentLocation: { latitude: location.latitude, longitude: location.longitude },
      maxDistance: Number(distance),
      birthYear: Number(birthYear),
      footballType,
      gender,
    };
    // The keys must match what the results screen reads from its route; criteria it cannot read
    // bring the user back to this form.
    navigation.navigate(Screens.ClubFinderResults, criteria);
  };

  // The birth year is its own label, so its value goes straight in as the face. Gender and
  // football type look up a translated label and fall back to a prompt. The cast for the football
  // type is needed because the picker hands over plain strings; it holds as long as the items
  // contain football types only.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft title={t('wantToPlayFootball.clubFinder')} />
      <ScrollView contentContainerStyle={styles.body} testID="clubFinderScreen">
        <Text style={styles.title}>{t('clubFinderScreen.findAClubNearYou')}</Text>
        <Text style={styles.label}>{t('clubFinderScreen.location')}</Text>
        <Pressable style={styles.location} onPress={pickLocation} testID="locationField">
          <Text style={styles.searchGlyph}>{SEARCH_GLYPH}</Text>
          <Text
            style={[styles.locationText, !location && styles.placeholder]}
            numberOfLines={1}
            testID="locationText"
          >
            {location ? ClubFinderUtil.locationText(location) : t('clubFinderScreen.searchLocation')}
          </Text>
        </Pressable>
        <Separator style={styles.separator} />
        <PickerRow
          label={t('clubFinderScreen.maxDistance')}
          face={ClubFinderUtil.distanceText(distance)}
          items={distanceItems}
          selectedValue={distance}
          onValueChange={setDistance}
          testID="distancePicker"
        />
        <PickerRow
          label={t('birthyear')}
          face={birthYear}
          items={ClubFinderUtil.birthYearItems()}
          selectedValue={birthYear}
          onValueChange={setBirthYear}
          testID="birthYearPicker"
        />
        <PickerRow
          label={ClubFinderUtil.firstUppercase(t('gender'))}
          face={gender ? labelOf(genderItems, gender) : t('registerScreen.selectGender')}
          items={genderItems}
          selectedValue={gender}
          onValueChange={setGender}
          testID="genderPicker"
        />
        <PickerRow
          label={t('clubFinderScreen.footballType')}
          face={footballType ? labelOf(footballTypeItems, footballType) : t('select')}
          items={footballTypeItems}
          selectedValue={footballType}
          onValueChange={(value) => setFootballType(value as FootballType)}
          testID="footballTypePicker"
        />
        <View style={styles.space} />
        <PrimaryButton
          title={t('clubFinderScreen.findClubs')}
          disabled={!location || !footballType || !gender || !birthYear}
          onPress={findClubs}
          testID="findClubsButton"
        />
      </ScrollView>
      <PlaceChooserHost title={t('clubFinderScreen.searchLocation')} cancelText={t('cancel')} />
    </CustomSafeAreaView>
  );
}

/**
 * The body grows to at least the height of the scroll view and the flexible space fills what is
 * left, which pushes the button to the bottom on a tall screen. When the form is longer than the
 * screen, the minimum height still keeps a gap above the button. The separators get flex 0 so they
 * do not take a share of that space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, padding: Margins.m3 },
  title: { ...ApplicationStyles.title, color: Colors.white, marginBottom: Margins.m2 },
  label: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.content },
  location: { flexDirection: 'row', alignItems: 'center', paddingVertical: Margins.m3 },
  searchGlyph: {
    ...ApplicationStyles.telvoIcon,
    color: Colors.white,
    fontSize: Sizes.content,
    marginRight: Margins.m4,
  },
  locationText: { ...ApplicationStyles.text.regular, flex: 1, color: Colors.white, fontSize: Sizes.content },
  placeholder: { color: Colors.greyText },
  separator: { flex: 0, backgroundColor: Colors.lightSeparator },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Margins.m3,
  },
  rowLabel: { ...ApplicationStyles.text.regular, color: Colors.white, fontSize: Sizes.content },
  picker: { flexShrink: 1, marginLeft: Margins.m3 },
  space: { flex: 1, minHeight: Margins.m1 },
});
