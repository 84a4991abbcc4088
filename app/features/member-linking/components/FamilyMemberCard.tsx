/*
 * Shows one linked family member with a row that opens the player page, a button to unlink and,
 * below it, a way to their consents. The member record comes from a fetch keyed on
 * userMember.member, and the card is a spinner until it is there. Whose consents open depends on
 * memberSelf: the member's own account, or else the signed-in user from the store. Unlinking goes
 * through a dialog, then the delete mutation, and on success calls back to the owner of the list,
 * because this card holds no list of its own.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AlertDialogUtil } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { getUserInfo } from '@/core/state/user/selectors';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { useFetchUserInfo } from '@/core/user/useFetchUserInfo';
import { DateUtil } from '@/core/utils/DateUtil';
import type { UserMember } from '@/features/matches';
import {
  findMemberInfoPicture,
  MemberRelationToUser,
  useFetchMemberInformation,
} from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { useDeleteLinkingOfMember } from '../queries';
import { MemberPicture } from './MemberPicture';
import { PersonLines } from './PersonLines';

const REMOVE_GLYPH = '\uE934';
const CONSENTS_GLYPH = '\uEB0E';
const CHEVRON_GLYPH = '\uE91E';
const UNLINKED_POP_UP_MS = 1000;
/**
 * The gender values that have a translation of their own; other values fall back to the generic
 * text.
 */
const GENDERS = ['M', 'F', 'X'];

interface FamilyMemberCardProps {
  userMember: UserMember;
  showToggles: boolean;
  /**
   * Called after a successful unlink, so that the parent's list can drop this member.
   */
  refetchMembersOfUser: () => void;
}

function FamilyMemberCardView({ userMember, showToggles, refetchMembersOfUser }: FamilyMemberCardProps) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ownUser = useSelector(getUserInfo);
  const { memberInformation: member, refetch: refetchMember } = useFetchMemberInformation(userMember.member);
  const { memberSelf } = userMember;
  // The member's own account when there is one; without, the consents are the signed-in user's.
  const { userInfo: memberAccount, refetch: refetchAccount } = useFetchUserInfo(
    memberSelf?.id,
    memberSelf?.ssoId,
    memberSelf !== undefined,
  );
  // Stays undefined while the member's own account is still loading, and the consents row then
  // ignores taps. It does not fall back to the signed-in user in that time, which would open the
  // wrong person's consents.
  const consentsUser = memberSelf ? memberAccount : ownUser;
  const { deleteLinkingOfMemberQuery, isLoading: isUnlinking } = useDeleteLinkingOfMember();
  const isSelf = userMember.relationToUser === MemberRelationToUser.SELF;

  // Runs at each focus, the first one included, and again when a dependency changes while the
  // screen is focused. The useCallback is required: a new function at each render would start the
  // fetches again at each render.
  useFocusEffect(
    useCallback(() => {
      void refetchMember();
      // Without an account of the member there is nothing to reload, which matches the enabling
      // flag given to useFetchUserInfo above.
      if (memberSelf) void refetchAccount();
    }, [refetchMember, refetchAccount, memberSelf]),
  );

  // Has to stay below the hooks, since their order must be the same in each render. Everything
  // after it may rely on member being present.
  if (!member) {
    return (
      <View testID="familyMemberLoading" style={styles.loading}>
        <CustomActivityIndicator />
      </View>
    );
  }
  const name = `${member.firstName ?? ''} ${member.lastName ?? ''}`;

  // Pressing the button opens the dialog and no more; the deletion sits in the callback handed to
  // that dialog.
  const unlink = () =>
    AlertDialogUtil.createDeleteMemberLinking(
      t('myZone.memberLinking'),
      t('myZone.familyManagement.deleteMemberLinkingAlertTitle'),
      () => {
        // Both ids are needed for the request, so without either one nothing is logged or deleted.
        if (ownUser?.id === undefined || !member.id) return;
        // Logged before the request goes out, so the event records the attempt and is there even
        // when the deletion fails.
        LoggingService.logEventWithOptionalUserId(LoggingEvents.MEMBER_UNLINKED, {
          memberId: member.id,
          userId: ownUser.id,
        });
        deleteLinkingOfMemberQuery(ownUser.id, member.id, {
          onSuccess: () => {
            // The refetch comes after the server has confirmed; on an error the list is left as it
            // was and a warning is shown instead.
            refetchMembersOfUser();
            NotificationService.showPopUpNotification({
              type: 'success',
              duration: UNLINKED_POP_UP_MS,
              message: t('myZone.familyManagement.deletedSuccessfully', { memberName: name }),
            });
          },
          onError: () => NotificationService.showSomethingWentWrongWarningPopUp(),
        });
      },
    );

  // A missing birth date counts as not having reached the age, so such a member still gets the
  // consents row.
  const reachedMinimumAge = !!member.dateOfBirth && DateUtil.isMinimumAge(member.dateOfBirth);
  const renderConsents = () => {
    if (!showToggles) return null;
    // The user's own membership skips this notice, because an adult must still be able to manage
    // their own consents.
    if (reachedMinimumAge && !isSelf) {
      // Keeps the translation key within four known endings: 'F' gives reachedMinimumAgeText.F,
      // while a missing or unlisted value gives reachedMinimumAgeText.generic.
      const gender = member.gender && GENDERS.includes(member.gender) ? member.gender : 'generic';
      return (
        <Text testID="minimumAgeNotice" style={styles.notice}>
          {t(`myZone.familyManagement.reachedMinimumAgeText.${gender}`)}
        </Text>
      );
    }
    return (
      <Pressable
        testID="familyConsentsRow"
        style={styles.consents}
        onPress={() => {
          if (consentsUser && member)
            navigation.navigate(Screens.Consents, { userInfo: consentsUser, memberInfo: member });
        }}
      >
        <Text style={styles.glyph}>{CONSENTS_GLYPH}</Text>
        <Text style={styles.consentsTitle}>
          {isSelf
            ? t('myZone.accountAndSettings.myConsents')
            : t('profileDetailScreen.consents.manageConsents')}
        </Text>
        <Text style={styles.glyph}>{CHEVRON_GLYPH}</Text>
      </Pressable>
    );
  };

  // The unlink button is nested in the pressable row; the inner one takes the touch, so unlinking
  // does not also open the player page. The spinner takes the button's place while the request
  // runs, which prevents a second deletion from this card. The row opens the international page as
  // soon as the member has at least one internationalPlayerInfo entry.
  return (
    <View testID="familyMemberCard">
      <Pressable
        testID="familyMemberRow"
        style={styles.row}
        onPress={() =>
          navigation.navigate(
            member.internationalPlayerInfo.length > 0 ? Screens.InternationalPlayerInfo : Screens.PlayerInfo,
            { playerId: member.id },
          )
        }
      >
        <MemberPicture picture={findMemberInfoPicture(member)} size={ScaleForScreen(32)} />
        <PersonLines
          name={name}
          dateOfBirth={member.dateOfBirth}
          nameLines={2}
          nameTestID="familyMemberName"
        />
        {isUnlinking ? (
          <CustomActivityIndicator />
        ) : (
          <Pressable testID="unlinkButton" accessibilityRole="button" onPress={unlink} hitSlop={8}>
            <Text style={styles.remove}>{REMOVE_GLYPH}</Text>
          </Pressable>
        )}
      </Pressable>
      {renderConsents()}
    </View>
  );
}

/** One linked member of the family, with their consents as far as their age allows, and the unlink cross. */
export const FamilyMemberCard = memo(FamilyMemberCardView);

const styles = StyleSheet.create({
  loading: { padding: Margins.m3, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: Margins.m3 },
  remove: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h6, color: Colors.red.default },
  notice: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    color: Colors.darkGrey.default,
    paddingHorizontal: Margins.m3,
    paddingBottom: Margins.m3,
  },
  consents: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m3,
    paddingBottom: Margins.m3,
  },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content, color: Colors.black.default },
  consentsTitle: {
    ...ApplicationStyles.text.bold,
    flex: 1,
    fontSize: Sizes.smallContent,
    marginLeft: Margins.m4,
  },
});
