/*
 * Draws two teams' people as side-by-side columns whose rows stay level. PlayerListView sorts both
 * sides with the same staff flag, works out how many fillers each side needs, and maps the people
 * followed by undefined entries to LineupRow. A row without a person is a bare stripe. With a
 * person it shows the name and, for players, role icons and a substitution mark, or, for staff, a
 * glyph; a press pushes the person's route. The away column uses the same row with its colours and
 * contents mirrored.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import type { MatchEvent } from '../matchDayTypes';
import {
  type LineupPerson,
  LineupSectionType,
  type LineupSectionTypeValue,
  lineupName,
  lineupPersonRoute,
  padDifferenceInPlayerListSize,
  playerRoleToIcon,
  sortMatchPlayersByPrioOrNameOrRoleOrShirtNumber,
  staffGlyph,
  SUBSTITUTION_GLYPH,
  substitutionMark,
} from '../utils/PlayerListUtil';

/**
 * Both columns use this one height for people and fillers alike, so the row at a given position
 * sits at the same offset on either side even though a filler has no content to size it.
 */
const LINEUP_ROW_HEIGHT = ScaleForScreen(35);

export interface PlayerListProps {
  homePlayers: LineupPerson[];
  awayPlayers: LineupPerson[];
  /**
   * Only STAFF changes anything here; other values, or none, lay the people out as players.
   */
  typePerson?: LineupSectionTypeValue;
  switchedPlayerEvents?: MatchEvent[];
  isInternationalMatch?: boolean;
}

/**
 * One shared array, so a list without events passes the same reference on each render.
 */
const NO_EVENTS: MatchEvent[] = [];

// Even rows start from light grey, odd ones from white; filler rows keep the alternation in a lighter grey.
const stripeOf = (position: number, filler: boolean) =>
  position % 2 === 0 ? (filler ? Colors.lightGrey.light4 : Colors.lightGrey.light6) : Colors.white;

interface RowProps {
  person?: LineupPerson;
  position: number;
  isHome: boolean;
  isStaff: boolean;
  events: readonly MatchEvent[];
  isInternationalMatch: boolean;
}

function LineupRow({ person, position, isHome, isStaff, events, isInternationalMatch }: RowProps) {
  // Read from the context because useNavigation throws outside a navigator; here navigation is
  // just undefined and a press does nothing.
  const navigation = useContext(NavigationContext);
  const stripe = stripeOf(position, person === undefined);
  // The first colour is the stripe at the column's outer edge. A home person in position 0 runs
  // light6, light7, white from left to right; the away row beside it runs white, light7, light6.
  // The array is copied before reverse, which works in place.
  const colours: [string, string, ...string[]] = person
    ? [stripe, Colors.lightGrey.light7, Colors.white]
    : [stripe, Colors.white];
  const gradient = (
    <LinearGradient
      colors={isHome ? colours : ([...colours].reverse() as [string, string, ...string[]])}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
  // The context hook must stay above this return, so that fillers and people call the same hooks.
  if (!person) {
    return (
      <View testID="lineupFillerRow" style={styles.row}>
        {gradient}
      </View>
    );
  }
  const shirt = (person as { shirtNumber?: string | number }).shirtNumber;
  // Hides a missing number and also 0, '0' and the empty string, which Number turns into 0. '10'
  // is shown, and so is a text such as '1A', because NaN differs from 0. The undefined test is
  // needed for the same reason: Number(undefined) is NaN.
  const showsShirt = shirt !== undefined && shirt !== null && shirt !== '' && Number(shirt) !== 0;
  const glyph = isStaff ? staffGlyph(person as Parameters<typeof staffGlyph>[0]) : undefined;
  const mark = isStaff ? undefined : substitutionMark(person, events, isInternationalMatch);
  // Without a target the row is still drawn but its press is disabled.
  const target = lineupPersonRoute(person, isInternationalMatch);
  return (
    <Pressable
      testID="lineupRow"
      accessibilityLabel={lineupName(person)}
      disabled={!target}
      onPress={() =>
        target && navigation?.dispatch(StackActions.push(target.route, { playerId: target.playerId }))
      }
      style={[styles.row, !isHome && styles.awayRow]}
    >
      {gradient}
      {showsShirt && <Text style={styles.shirt}>{String(shirt)}</Text>}
      {glyph !== undefined && <Text style={styles.glyph}>{glyph}</Text>}
      <Text numberOfLines={1} style={[styles.name, { textAlign: isHome ? 'left' : 'right' }]}>
        {lineupName(person)}
      </Text>
      {!isStaff &&
        person.roles.map((role, index) => (
          <Text key={`${role}-${index}`} style={styles.glyph}>
            {playerRoleToIcon(role)}
          </Text>
        ))}
      {mark && (
        <Text
          testID={`substitution-${mark}`}
          style={[styles.glyph, { color: mark === 'in' ? Colors.green.default : Colors.red.default }]}
        >
          {SUBSTITUTION_GLYPH}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The position keeps keys unique when an id occurs twice: id '7' in position 2 gives '7-2'. A
 * missing or empty id falls back to 'row-2'. A person who moves to another position therefore gets
 * a new key and a newly mounted row.
 */
function keyOf(person: LineupPerson | undefined, position: number) {
  return person?.id ? `${person.id}-${position}` : `row-${position}`;
}

function PlayerListView({
  homePlayers,
  awayPlayers,
  typePerson,
  switchedPlayerEvents = NO_EVENTS,
  isInternationalMatch = false,
}: PlayerListProps) {
  const isStaff = typePerson === LineupSectionType.STAFF;
  const home = sortMatchPlayersByPrioOrNameOrRoleOrShirtNumber(homePlayers, isStaff);
  const away = sortMatchPlayersByPrioOrNameOrRoleOrShirtNumber(awayPlayers, isStaff);
  // Counted from the sorted lists before any filler is added, with a separate count for each side.
  const fillers = padDifferenceInPlayerListSize(home.length, away.length);
  // Positions run on from the people into the fillers: after 9 people, two fillers get 9 and 10,
  // so the stripes keep alternating down the column. The count must not be negative, since Array
  // throws on a negative length.
  const column = (people: LineupPerson[], fillerCount: number, isHome: boolean) =>
    [...people, ...Array<undefined>(fillerCount).fill(undefined)].map((person, position) => (
      <LineupRow
        key={keyOf(person, position)}
        person={person}
        position={position}
        isHome={isHome}
        isStaff={isStaff}
        events={switchedPlayerEvents}
        isInternationalMatch={isInternationalMatch}
      />
    ));
  return (
    <View testID="playerList" style={styles.columns}>
      <View testID="playerListHome" style={styles.column}>
        {column(home, fillers.home, true)}
      </View>
      <View testID="playerListAway" style={styles.column}>
        {column(away, fillers.away, false)}
      </View>
    </View>
  );
}

/** One block of a line-up: the home side on the left, the away side mirrored on the right, rows level. */
export const PlayerList = memo(PlayerListView);

/**
 * row-reverse puts the away shirt number at the outer right edge. The name may shrink, so a long
 * one is cut to one line instead of pushing the icons out of the row.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  row: {
    height: LINEUP_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m4,
    overflow: 'hidden',
  },
  awayRow: { flexDirection: 'row-reverse' },
  shirt: {
    ...ApplicationStyles.text.bold,
    width: ScaleForScreen(24),
    fontSize: Sizes.smallContent,
    textAlign: 'center',
  },
  name: {
    ...ApplicationStyles.text.regular,
    flexShrink: 1,
    fontSize: Sizes.smallContent,
    marginHorizontal: Margins.m5,
  },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.smallContent, marginHorizontal: 2 },
});
