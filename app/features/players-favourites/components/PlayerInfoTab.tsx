/*
 * Builds a member's page as a sectioned list: personal facts first, then career sections or one
 * notice that says why there are none. Two privacy checks apply: keepInformationPrivate hides the
 * whole page unless isViewerDecider accepts the viewer, while isCareerVisible governs the career
 * part alone. Each section carries a kind, and the drawing of rows and headers branches on it. The
 * sections are computed before the early returns, because hooks must run on every render.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, type SectionListRenderItem, StyleSheet, Text, View } from 'react-native';
import { DetailedListItem, EmptyDataContainer, SectionHeader, Separator } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { useFetchClub } from '@/features/clubs-teams';
import { Icons, type MembershipCareer } from '@/features/matches';
import { i18n } from '@/i18n';
import { isCareerVisible, isViewerDecider } from '../utils/memberViewer';
import { careerSections, type CareerSection, type NoticeSection } from '../utils/playerInfoSections';
import { NO_STATISTICS_GLYPH } from './NationalPlayerStatisticsSection';
import type { MemberTabProps } from './PlayerInfoStatisticsTab';

const SOMETHING_WENT_WRONG_GLYPH = '\uE999';
const CAREER_GLYPH = '\uEA36';

interface InfoItem {
  icon: string;
  title: string;
  label: string;
  /**
   * Set for the club row only; the birth year leads nowhere.
   */
  onPress?: () => void;
}

interface InfoSection {
  kind: 'info';
  key: string;
  data: InfoItem[];
}

type Section = InfoSection | CareerSection | NoticeSection;
/**
 * The items carry no mark of their own type, so renderItem tells them apart by the kind of their
 * section.
 */
type Item = InfoItem | MembershipCareer | string;

/** One career entry: the date in digits and what the member did. */
export function MembershipCareerItem({ career }: { career: MembershipCareer }) {
  // A career without a date keeps an empty text in the 96-wide column, so the labels of all
  // entries start at the same place.
  return (
    <View testID="membershipCareerItem" style={styles.careerRow}>
      <Text style={styles.careerGlyph}>{CAREER_GLYPH}</Text>
      <Text style={styles.careerDate}>
        {career.date ? DateUtil.getDayMonthYearInNumbers(career.date) : ''}
      </Text>
      <Text style={styles.careerLabel} numberOfLines={4}>
        {career.label}
      </Text>
    </View>
  );
}

function PlayerInfoTabComponent({
  memberInfo,
  publicStatistics,
  hasLinkedUser,
  isUserViewingOwnInformation,
  isUserViewingChildMemberInformation,
}: MemberTabProps) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  // The hook cannot be skipped, so it is called with undefined when there is no member. As long as
  // club is missing its row is left out, and the sections are rebuilt once it arrives.
  const { club } = useFetchClub(memberInfo?.clubId);
  // Memoised because the sections below depend on it: a fresh object on each render would rebuild
  // them each time.
  const viewer = useMemo(
    () => ({ isUserViewingOwnInformation, isUserViewingChildMemberInformation }),
    [isUserViewingOwnInformation, isUserViewingChildMemberInformation],
  );

  const sections = useMemo<Section[]>(() => {
    if (!memberInfo) return [];
    const info: InfoItem[] = [];
    // '2004-09-17' gives '2004'. Without a birth date the row is left out.
    if (memberInfo.dateOfBirth) {
      info.push({
        icon: '\uE963',
        title: t('playerInfoScreen.birthYear'),
        // The date comes as year-month-day, so its year reads the same in every time zone.
        label: memberInfo.dateOfBirth.slice(0, 4),
      });
    }
    if (club) {
      info.push({
        icon: '\uE9E3',
        title: t('playerInfoScreen.lastClub'),
        label: club.officialName ?? '',
        // push puts a new page on the stack even when a club page is already there, so going back
        // returns to this member.
        onPress: () => navigation.dispatch(StackActions.push(Screens.Club, { clubId: club.id })),
      });
    }
    // This section is present even when it holds no facts. Its header is never drawn, so its key
    // can stay untranslated, whereas the key of a notice doubles as the header title and is
    // translated.
    const all: Section[] = [{ kind: 'info', key: 'playerInfoScreen.playerInfo', data: info }];
    const notice = (text: string): NoticeSection => ({
      kind: 'notice',
      key: t('playerInfoScreen.career'),
      data: [text],
    });
    // Checked before the careers are worked out, so hidden entries never get into the list data.
    if (!isCareerVisible(hasLinkedUser, publicStatistics, viewer)) {
      all.push(notice(t(hasLinkedUser ? 'memberInfo.statisticsNotPublic' : 'memberInfo.memberNotLinked')));
      return all;
    }
    const careers = careerSections(memberInfo.memberships);
    // An empty career is a different case from a hidden one and has its own text: the viewer may
    // look, but there is nothing to show.
    if (careers.length === 0) return [...all, notice(t('playerInfoScreen.noStatisticsAvailable'))];
    return [...all, ...careers];
  }, [memberInfo, club, hasLinkedUser, publicStatistics, viewer, t, navigation]);

  if (!memberInfo) {
    return (
      <EmptyDataContainer
        title={t('somethingWentWrong')}
        icon={SOMETHING_WENT_WRONG_GLYPH}
        style={styles.page}
      />
    );
  }
  // Stands after the test for a missing member because it reads the record. The sections computed
  // above are dropped here without being drawn.
  if (memberInfo.keepInformationPrivate && !isViewerDecider(memberInfo, viewer)) {
    return <EmptyDataContainer title={t('playerIsPrivate')} icon={Icons.LOCKED} style={styles.page} />;
  }

  // The casts rely on kind: a notice holds strings, a career section holds MembershipCareer
  // entries, and what remains is taken as an info row. A new kind needs its own branch before the
  // last two lines, or it would be drawn as an info row.
  const renderItem: SectionListRenderItem<Item, Section> = ({ item, section }) => {
    if (section.kind === 'notice') {
      return <EmptyDataContainer title={String(item)} icon={NO_STATISTICS_GLYPH} style={styles.notice} />;
    }
    if (section.kind === 'career') return <MembershipCareerItem career={item as MembershipCareer} />;
    const row = item as InfoItem;
    return <DetailedListItem icon={row.icon} title={row.title} label={row.label} onPress={row.onPress} />;
  };

  // Keys follow the shape of the item. A notice is the only item of its section, so a constant is
  // enough, and info rows use their title. Careers join club, date and function code with the
  // index, which keeps two equal entries apart: club C1, date 2020-07-01 and code T at index 2
  // give 'C12020-07-01T-2'.
  return (
    <SectionList<Item, Section>
      testID="playerInfoList"
      style={styles.page}
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(item, index) =>
        typeof item === 'string'
          ? 'career'
          : 'functionCode' in item || 'date' in item
            ? `${item.clubId ?? ''}${item.date ?? ''}${item.functionCode ?? ''}-${index}`
            : `${(item as InfoItem).title}`
      }
      renderItem={renderItem}
      renderSectionHeader={({ section }) =>
        section.kind === 'info' ? null : <SectionHeader title={section.key} />
      }
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Separator}
    />
  );
}

export const PlayerInfoTab = memo(PlayerInfoTabComponent);

const styles = StyleSheet.create({
  page: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  notice: { marginTop: Margins.m1 },
  careerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteBackground,
    paddingHorizontal: Margins.m3,
    paddingVertical: Margins.m4,
  },
  careerGlyph: {
    ...ApplicationStyles.telvoIcon,
    color: Colors.primary,
    fontSize: Sizes.h6,
    marginRight: Margins.m3,
  },
  careerDate: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, width: 96 },
  careerLabel: { ...ApplicationStyles.text.regular, flex: 1, fontSize: Sizes.smallContent },
});
