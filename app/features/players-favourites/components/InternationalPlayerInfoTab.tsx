/*
 * Turns a national-team player's record into a short list of labelled facts, or into a notice when
 * there is no record or it may not be seen. The rows are built before those checks, because hooks
 * must run in the same order on every render. The link button is kept apart from the rows, so it
 * can stand above the list and above the privacy notice alike.
 */
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type FlatList, StyleSheet } from 'react-native';
import { DetailedListItem, EmptyDataContainer, ParallaxScrollContext } from '@/components';
import { ApplicationStyles } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { Icons, type ClubHistory, type MemberInfoWithClubHistory } from '@/features/matches';
import { LinkMemberButton } from '@/features/member-linking';
import { i18n } from '@/i18n';
import { useStatistics } from '../memberQueries';
import { lastClubName, previousClubs } from '../utils/internationalCareer';

// Animated, so the collapsing header of the page can follow the list's scrolling.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

interface InfoRow {
  icon: string;
  title: string;
  label: string | string[];
}

export interface InternationalPlayerInfoTabProps {
  /**
   * Without it the tab shows the no-data notice alone, even when isMemberLinking is true.
   */
  memberInfo?: MemberInfoWithClubHistory;
  clubHistory?: ClubHistory;
  isMemberLinking: boolean;
}

/** Birth date, last club and previous clubs of a national-team player the user may see. */
export function InternationalPlayerInfoTab({
  memberInfo,
  clubHistory,
  isMemberLinking,
}: InternationalPlayerInfoTabProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { containerStyle, registerScrollView, ListFooterComponent } = useContext(ParallaxScrollContext);
  const { canViewStatistics } = useStatistics();

  // A row is added only when its data is there, so the list holds from zero to three rows, in this
  // fixed order. The titles double as list keys and therefore have to differ from each other.
  const rows = useMemo<InfoRow[]>(() => {
    if (!memberInfo) return [];
    // The history arrives as a prop of its own and the helpers expect it on the member, so both
    // are joined in a copy and the given object stays untouched. The prop replaces a clubHistory
    // already on memberInfo, even when it is undefined.
    const member = { ...memberInfo, clubHistory };
    const list: InfoRow[] = [];
    if (memberInfo.dateOfBirth) {
      list.push({
        icon: '\uE963',
        title: t('playerInfoScreen.birthYear'),
        label: DateUtil.formatDayMonthYearShort(memberInfo.dateOfBirth),
      });
    }
    const lastClub = lastClubName(member);
    if (lastClub) list.push({ icon: '\uEA1B', title: t('playerInfoScreen.lastClub'), label: lastClub });
    const previous = previousClubs(member);
    // The test counts history entries, not the names in previous: one entry gives no row, two
    // entries give one. A missing history counts as 0.
    if ((clubHistory?.clubHistory.length ?? 0) > 1) {
      list.push({ icon: '\uE95B', title: t('playerInfoScreen.previousClubs'), label: previous });
    }
    return list;
  }, [memberInfo, clubHistory, t]);

  // Below this point memberInfo is defined, which the link button and the privacy check rely on.
  if (!memberInfo) return <EmptyDataContainer title={t('noData')} style={styles.notice} />;
  const linkMember = isMemberLinking ? <LinkMemberButton memberInfo={memberInfo} withContainer /> : null;
  if (!canViewStatistics(memberInfo)) {
    return (
      <>
        {linkMember}
        <EmptyDataContainer title={t('playerIsPrivate')} icon={Icons.LOCKED} style={styles.notice} />
      </>
    );
  }
  // As the list's header, the link button scrolls away with the rows, and it is still drawn when
  // there are no rows.
  return (
    <AnimatedFlatList
      testID="internationalPlayerInfoList"
      ref={registerScrollView}
      data={rows}
      keyExtractor={(row) => row.title}
      renderItem={({ item }) => (
        <DetailedListItem icon={item.icon} title={item.title} label={item.label} separator />
      )}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, containerStyle]}
      ListHeaderComponent={linkMember}
      ListFooterComponent={ListFooterComponent}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  notice: ApplicationStyles.containerBackgroundColor,
});
