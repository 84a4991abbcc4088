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
import { DateUtil } from '@/core/utils/DateUtil';
import { findMemberInfoPicture } from '@/features/players-favourites';
import type { LinkingStateValue } from '../types';
import { getLinkingStatusIcon, getLinkingStatusIconColor } from '../utils/LinkingStatusUtil';
import type { TeamMember } from '../utils/TeamMembersUtil';
import { MemberPicture } from './MemberPicture';

interface MemberListItemProps {
  member: TeamMember;
  linkingState: LinkingStateValue;
  isLoadingLinkingState: boolean;
  onPress: (member: TeamMember) => void;
}

// Staff records carry only their own picture; players may have one of the national team.
const pictureOf = (member: TeamMember) =>
  'internationalPlayerInfo' in member ? findMemberInfoPicture(member) : member.profilePicture;

function MemberListItemView({ member, linkingState, isLoadingLinkingState, onPress }: MemberListItemProps) {
  return (
    <>
      <Pressable testID="linkedMemberRow" style={styles.row} onPress={() => onPress(member)}>
        <MemberPicture picture={pictureOf(member)} size={ScaleForScreen(32)} />
        <View style={styles.names}>
          <Text testID="linkedMemberName" style={styles.name} numberOfLines={1}>
            {`${member.firstName ?? ''} ${member.lastName ?? ''}`}
          </Text>
          {member.dateOfBirth ? (
            <Text style={styles.birthDate} numberOfLines={1}>
              {DateUtil.getDayMonthYearInNumbers(member.dateOfBirth)}
            </Text>
          ) : null}
        </View>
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
  names: { flex: 1, marginHorizontal: Margins.m3 },
  name: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  birthDate: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    color: Colors.darkGrey.default,
  },
  state: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h6 },
  separator: { flex: 0 },
});
