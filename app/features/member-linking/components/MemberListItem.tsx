/*
 * Draws one row of the team list: picture, name with birth date, and a coloured glyph for the
 * linking state, closed by a separator. The state is worked out by the parent; this row turns it
 * into a glyph and a colour through the two LinkingStatusUtil functions. A press hands the whole
 * member back to the parent, which decides where to go.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Separator } from '@/components';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { findMemberInfoPicture } from '@/features/players-favourites';
import type { LinkingStateValue } from '../types';
import { getLinkingStatusIcon, getLinkingStatusIconColor } from '../utils/LinkingStatusUtil';
import type { TeamMember } from '../utils/TeamMembersUtil';
import { MemberPicture } from './MemberPicture';
import { PersonLines } from './PersonLines';

interface MemberListItemProps {
  member: TeamMember;
  linkingState: LinkingStateValue;
  /**
   * While true the spinner replaces the glyph, so a linkingState based on records that are not
   * loaded yet stays hidden.
   */
  isLoadingLinkingState: boolean;
  /**
   * Receives the member, so one function can serve all rows. Keep its identity stable, or the memo
   * around the row has no effect.
   */
  onPress: (member: TeamMember) => void;
}

// Staff records carry only their own picture; players may have one of the national team.
const pictureOf = (member: TeamMember) =>
  'internationalPlayerInfo' in member ? findMemberInfoPicture(member) : member.profilePicture;

/**
 * The glyph is an icon font character that a screen reader cannot read out meaningfully, so the
 * state value itself serves as its accessibility label.
 */
function MemberListItemView({ member, linkingState, isLoadingLinkingState, onPress }: MemberListItemProps) {
  return (
    <>
      <Pressable testID="linkedMemberRow" style={styles.row} onPress={() => onPress(member)}>
        <MemberPicture picture={pictureOf(member)} size={ScaleForScreen(32)} />
        <PersonLines
          name={`${member.firstName ?? ''} ${member.lastName ?? ''}`}
          dateOfBirth={member.dateOfBirth}
          nameTestID="linkedMemberName"
        />
        {isLoadingLinkingState ? (
          <View testID="linkingStateLoading">
            <CustomActivityIndicator />
          </View>
        ) : (
          <Text
            testID="linkingStateGlyph"
            accessibilityLabel={linkingState}
            style={[styles.state, { color: getLinkingStatusIconColor(linkingState) }]}
          >
            {getLinkingStatusIcon(linkingState)}
          </Text>
        )}
      </Pressable>
      <Separator style={styles.separator} />
    </>
  );
}

/** One person of the team with the strongest state of their links. */
export const MemberListItem = memo(MemberListItemView);

const styles = StyleSheet.create({
  row: {
    height: ScaleForScreen(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m3,
    backgroundColor: Colors.whiteBackground,
  },
  state: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h6 },
  separator: { flex: 0 },
});
