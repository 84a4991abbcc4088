/*
 * Shows the membership that belongs to the signed-in user, as a row leading to the screen about
 * that link. The data comes in a chain: the user id from the store gives the userMember, whose
 * member gives the full record. Each step passes undefined on until the one before it has a
 * result, and the section stays hidden until the last one delivers.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SectionHeader } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { useFetchMemberInformation, useFetchMembersOfUser } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { MemberPicture } from './MemberPicture';
import { PersonLines } from './PersonLines';

const CHEVRON_GLYPH = '\uE91E';
const PICTURE_SIZE = 32;

function SelfMemberLinkView() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined without user info in the store; the hooks below are still called then, as hooks may
  // not be skipped.
  const userId = useSelector(getUserInfo)?.id;
  const { userMember } = useFetchMembersOfUser(userId);
  const { memberInformation } = useFetchMemberInformation(userMember?.member);

  // Loading and having no membership look the same here: the section header is left out together
  // with the row, so no empty heading appears.
  if (!memberInformation) return null;
  const { firstName, lastName, dateOfBirth, profilePicture } = memberInformation;
  // The row passes the loaded record itself to the next screen, not just its id, so that screen
  // has the data from the start.
  return (
    <View testID="selfMemberLink">
      <SectionHeader title={t('memberLinkingScreen.yourAccountIsLinkedTo')} />
      <Pressable
        testID="selfMemberLinkRow"
        style={styles.row}
        onPress={() => navigation.navigate(Screens.YouAreLinked, { memberInformation })}
      >
        <MemberPicture picture={profilePicture} size={PICTURE_SIZE} />
        <PersonLines name={`${firstName ?? ''} ${lastName ?? ''}`} dateOfBirth={dateOfBirth} nameLines={2} />
        <Text style={styles.chevron}>{CHEVRON_GLYPH}</Text>
      </Pressable>
    </View>
  );
}

/** The membership the user's own account is linked to; nothing while there is none. */
export const SelfMemberLink = memo(SelfMemberLinkView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Margins.m3,
    backgroundColor: Colors.whiteBackground,
  },
  chevron: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.smallContent, color: Colors.black.default },
});
