/*
 * Draws one person as a fixed-height row: picture or placeholder, name with optional shirt number,
 * a second line and an optional caps line. The second line is worked out by a plain function that
 * returns an empty string when there is nothing to say, while the caps line is its own component
 * and draws nothing without figures for the given team. The exported row is memoised, so it is
 * drawn again only when one of its props changes by shallow comparison.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomImage } from '@/components';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { JSUtil } from '@/core/utils/JSUtil';
import type { MemberInfo } from '@/features/matches';
import { translate } from '@/i18n';
import { findMemberInfoPicture } from '@/features/players-favourites';

/** The person a row shows: a member, a line-up player or a staff member. */
export interface PlayerListItemPerson {
  id?: string;
  firstName?: string;
  lastName?: string;
  picture?: string;
  shirtNumber?: string | number;
  /**
   * Read only in staff mode, where the first role becomes the second line.
   */
  roles?: readonly string[];
}

export interface PlayerListItemProps {
  player: PlayerListItemPerson;
  /** Gives the birth date, the national-team club and the caps of the row. */
  internationalMember?: MemberInfo;
  /**
   * Without it the row cannot be pressed and has no chevron.
   */
  onPress?: () => void;
  /**
   * Shows the role in place of birth date and club, and sets the name in regular instead of bold
   * type.
   */
  staffMode?: boolean;
  /** The team whose caps and selections are shown; none shows no caps line. */
  teamId?: string;
}

const PERSON_GLYPH = '\uE903';
const CHEVRON_GLYPH = '\uE91E';

/**
 * Staff mode is decided first, so a member passed along with it is ignored here. In staff mode,
 * roles Coach and Scout give Coach, and no roles give an empty string.
 */
function subLineOf(player: PlayerListItemPerson, member: MemberInfo | undefined, staffMode: boolean): string {
  if (staffMode) return JSUtil.head(player.roles) ?? '';
  if (!member) return '';
  const birthDate = DateUtil.getDayMonthYearInNumbers(member.dateOfBirth);
  const clubName = JSUtil.head(member.internationalPlayerInfo)?.clubName;
  // The dot appears only with a club name, so a player without one gets the birth date alone and
  // no trailing separator.
  return clubName ? `${birthDate} • ${clubName}` : birthDate;
}

/**
 * Looks in the member's first national-team entry for the figures of this team. A missing member,
 * a missing entry or a team not listed there all end in null, and no line is drawn.
 */
function CapsLine({ member, teamId }: { member?: MemberInfo; teamId: string }) {
  const stat = JSUtil.head(member?.internationalPlayerInfo)?.stats.find((entry) => entry.teamId === teamId);
  if (!stat) return null;
  // A missing figure counts as 0: no caps value and 7 selections are shown as 0 and 7.
  return (
    <Text testID="playerListItemCaps" style={styles.caps} numberOfLines={1}>
      <Text style={styles.capsFigure}>{stat.caps ?? 0}</Text> {translate('playerInfoScreen.caps')}
      <Text style={styles.capsDivider}> / </Text>
      <Text style={styles.capsFigure}>{stat.selections ?? 0}</Text> {translate('playerInfoScreen.selections')}
    </Text>
  );
}

function PlayerListItemComponent({
  player,
  internationalMember,
  onPress,
  staffMode = false,
  teamId,
}: PlayerListItemProps) {
  // The || operator also passes over an empty string, so a blank picture address falls back to the
  // member's picture, and then to the placeholder glyph.
  const picture = player.picture || findMemberInfoPicture(internationalMember);
  // Compared with an empty string in the markup below, so that the test gives false and not a bare
  // string as a child of the View.
  const subLine = subLineOf(player, internationalMember, staffMode);
  // Kept as a boolean, so that a row without a number renders nothing in front of the name.
  const hasShirtNumber = !JSUtil.isEmpty(player.shirtNumber);

  return (
    <Pressable testID="playerListItem" disabled={!onPress} onPress={onPress} style={styles.row}>
      <View style={[styles.pictureBox, !picture && styles.placeholderBox]}>
        {picture ? (
          <CustomImage testID="playerListItemPicture" source={{ uri: picture }} style={styles.picture} />
        ) : (
          <Text style={styles.placeholderGlyph}>{PERSON_GLYPH}</Text>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={staffMode ? styles.staffName : styles.name} numberOfLines={2}>
          {hasShirtNumber && <Text style={styles.shirtNumber}>{`${player.shirtNumber} `}</Text>}
          {`${player.firstName ?? ''} ${player.lastName ?? ''}`}
        </Text>
        {subLine !== '' && (
          <Text testID="playerListItemSubLine" style={styles.subLine} numberOfLines={1}>
            {subLine}
          </Text>
        )}
        {teamId ? <CapsLine member={internationalMember} teamId={teamId} /> : null}
      </View>
      {onPress && <Text style={styles.chevron}>{CHEVRON_GLYPH}</Text>}
    </Pressable>
  );
}

/** A person row of the national team lists and the match statistics, with caps for a given team. */
export const PlayerListItem = memo(PlayerListItemComponent);

/**
 * Used for width and height, so the box is square. Before scaling, the row's 76 leaves 8 above and
 * below the 60 of the box, and a picture 100 high loses its lower 40 to the hidden overflow.
 */
const PICTURE_SIZE = ScaleForScreen(60);

const styles = StyleSheet.create({
  row: {
    ...ApplicationStyles.contentBackgroundColor,
    height: ScaleForScreen(76),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m3,
  },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderWidth: 1,
    borderColor: Colors.lightGrey.default,
    overflow: 'hidden',
  },
  placeholderBox: { backgroundColor: Colors.separator, alignItems: 'center', justifyContent: 'center' },
  // Drawn taller than the box, so a portrait shows its upper part.
  picture: { width: '100%', height: ScaleForScreen(100) },
  placeholderGlyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h5, color: Colors.darkGrey.default },
  texts: { flex: 1, marginLeft: Margins.m3, justifyContent: 'center' },
  name: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  staffName: { ...ApplicationStyles.text.regular, fontSize: Sizes.content },
  shirtNumber: { color: Colors.darkGrey.default },
  subLine: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.extraSmallContent,
    color: Colors.darkGrey.default,
    marginTop: Margins.m6,
  },
  caps: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.extraSmallContent,
    color: Colors.primary,
    marginTop: Margins.m6,
  },
  capsFigure: { ...ApplicationStyles.text.bold, color: Colors.primary },
  capsDivider: { color: Colors.greyText },
  chevron: {
    ...ApplicationStyles.telvoIcon,
    fontSize: Sizes.smallContent,
    color: Colors.arrowColor,
    marginLeft: Margins.m4,
  },
});
