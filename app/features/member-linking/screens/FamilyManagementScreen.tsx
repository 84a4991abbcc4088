/*
 * Lists the memberships tied to the signed-in user, one block per relation. The user's id loads
 * the memberships, the user's own membership among them loads that member's details, and these
 * together with the date of birth decide whether the cards show toggles. The cards receive
 * `reload`, so a change made in one can refresh the whole list. Both the empty view and the list
 * lead to the linking hub.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  EmptyDataContainer,
  GreyButton,
  Header,
  PrimaryButton,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins, Sizes } from '@/core/theme';
import { useFetchMemberInformation, useFetchMembersOfUser } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { FamilyMemberCard } from '../components/FamilyMemberCard';
import { groupByRelation, relationToTranslation, viewerReachedMinimumAge } from '../utils/FamilyUtil';

const PLUS_GLYPH = '\uE9DA';
const FAMILY_GLYPH = '\uEACC';

/** Every membership linked to the user's account, grouped by relation, with unlinking and consents. */
export function FamilyManagementScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userInfo = useSelector(getUserInfo);
  const { members, userMember, isLoading, refetch } = useFetchMembersOfUser(userInfo?.id);
  // Depends on the query above: until that one has found the user's own membership the id is
  // undefined, and the details stay missing.
  const { memberInformation: ownMember } = useFetchMemberInformation(userMember?.member);
  // Judged once for the viewer, not per card, so every card on the screen gets the same answer.
  const showToggles = viewerReachedMinimumAge(ownMember, userInfo?.dateOfBirth);
  // The fallback list sits inside the callback and the dependency is `members` itself; a new `[]`
  // as the dependency would regroup on each render.
  const groups = useMemo(() => groupByRelation(members ?? []), [members]);
  // Drops the promise, so the cards get a plain callback with nothing to await. It keeps its
  // identity as long as `refetch` does.
  const reload = useCallback(() => void refetch(), [refetch]);
  const openHub = () => navigation.navigate(Screens.MemberLinking);

  const renderBody = () => {
    // Has to come before the check on `members`, or the invitation to link someone would flash up
    // while the list is still loading.
    if (isLoading) {
      return (
        <View testID="familyLoading" style={styles.loading}>
          <CustomActivityIndicator />
        </View>
      );
    }
    // Tests for a missing list, not for one of length zero.
    if (!members) {
      return (
        <EmptyDataContainer
          title={t('myZone.familyManagement.noDataContactTeamManager')}
          icon={FAMILY_GLYPH}
          iconPosition="top"
          style={styles.empty}
        >
          <PrimaryButton
            title={t('myZone.familyManagement.linkFamilyMember')}
            icon={PLUS_GLYPH}
            onPress={openHub}
            style={styles.wide}
          />
        </EmptyDataContainer>
      );
    }
    // Groups without members are skipped, so no heading stands above an empty block. The index in
    // the card key keeps keys unique when a membership has no id or occurs twice in a group: two
    // records of member 12 become '12-0' and '12-1'.
    return (
      <ScrollView testID="familyList" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('myZone.familyManagement')}</Text>
        <Text style={styles.description}>{t('myZone.familyManagement.description')}</Text>
        <GreyButton
          title={t('myZone.familyManagement.linkNewFamilyMember')}
          icon={PLUS_GLYPH}
          onPress={openHub}
          style={styles.addButton}
        />
        {groups.map(({ relation, members: grouped }) =>
          grouped.length === 0 ? null : (
            <View key={relation} testID={`familyGroup-${relation}`} style={styles.group}>
              <Text style={styles.groupTitle}>{relationToTranslation(relation, t)?.toUpperCase()}</Text>
              {grouped.map((member, index) => (
                <FamilyMemberCard
                  key={`${member.member ?? 'member'}-${index}`}
                  userMember={member}
                  showToggles={showToggles}
                  refetchMembersOfUser={reload}
                />
              ))}
            </View>
          ),
        )}
      </ScrollView>
    );
  };

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('myZone.familyManagement.myFamily')} />
      <View style={styles.body}>{renderBody()}</View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: ApplicationStyles.containerBackgroundColor,
  wide: { alignSelf: 'stretch' },
  content: { padding: Margins.m3 },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.h5 },
  description: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, marginVertical: Margins.m3 },
  addButton: { marginBottom: Margins.m3 },
  group: { backgroundColor: Colors.whiteBackground, borderRadius: 8, marginBottom: Margins.m3 },
  groupTitle: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.extraSmallContent,
    color: Colors.darkGrey.default,
    paddingHorizontal: Margins.m3,
    paddingTop: Margins.m3,
  },
});
