/*
 * Fetches a team's staff, sorts them by name and shows them through TeamPeopleList, with a glyph
 * and colour per row that depend on the person's function. The header carries a button with the
 * legend that explains the glyphs. Pressing a row opens the same screen as in the players tab, but
 * without a statistics filter.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, Text } from 'react-native';
import { Screens } from '@/core/constants/Screens';
import { Colors } from '@/core/theme';
import { JSUtil } from '@/core/utils/JSUtil';
import {
  LegendButton,
  LegendUtil,
  staffTypeCodeToColoredIcon,
  type TeamStaffMember,
} from '@/features/matches';
import { i18n } from '@/i18n';
import { useFetchTeamStaff } from '../queries';
import { TeamPeopleUtil } from '../utils/TeamPeopleUtil';
import { PersonPlaceholder, SimplePlayerListItem } from './SimplePlayerListItem';
import { TeamPeopleList, teamPeopleHeaderStyles } from './TeamPeopleList';

export interface TeamScreenStaffTabProps {
  teamId: string;
}

/**
 * Staff without an id get a key from their place in the sorted list, such as `staff-0`, so the
 * list has a key for every row.
 */
const keyOf = (member: TeamStaffMember, index: number) => member.id ?? `staff-${index}`;

/** The team's staff by name, each with the glyph of their function, and the legend of those glyphs. */
export function TeamScreenStaffTab({ teamId }: TeamScreenStaffTabProps) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const { staff, isLoading } = useFetchTeamStaff(teamId);
  // Until the staff has been fetched, the optional chaining passes undefined to the sort.
  const sorted = useMemo(
    () => JSUtil.sortBy(staff?.staff, (a, b) => TeamPeopleUtil.sortByName(a, b)),
    [staff],
  );
  // Built on every draw, so its texts follow the interface language.
  const legend = LegendUtil.createStaffLegend();

  // Only `navigation` is captured from outside, because everything else a row needs comes from the
  // item; a value from the props used here would have to join the dependencies.
  const renderItem = useCallback<ListRenderItem<TeamStaffMember>>(
    ({ item }) => {
      // The privacy flag goes in with the type code, so the icon can depend on both. The row then
      // applies its own rules: an empty icon draws nothing and an undefined one draws the arrow.
      const { icon, iconColor } = staffTypeCodeToColoredIcon(item.typeCode, item.keepInformationPrivate);
      // Held in a constant, so the check for a missing id still holds for the type inside the
      // press handler, which runs later.
      const { id } = item;
      return (
        <SimplePlayerListItem
          testID="teamStaffRow"
          title={`${item.firstName ?? ''} ${item.lastName ?? ''}`}
          imageUri={item.picture}
          imagePlaceholder={<PersonPlaceholder />}
          icon={icon}
          iconColor={iconColor}
          onPress={
            id
              ? () =>
                  navigation.dispatch(
                    StackActions.push(Screens.PlayerInfo, {
                      playerId: id,
                      isMemberLinking: false,
                      showCTAPublicStatistics: false,
                    }),
                  )
              : undefined
          }
        />
      );
    },
    [navigation],
  );

  // The legend button is part of the list's header, so it is also there when the team has no staff
  // and the empty message shows.
  return (
    <TeamPeopleList
      testID="teamStaff"
      people={sorted}
      isLoading={isLoading}
      keyExtractor={keyOf}
      renderItem={renderItem}
      header={
        <>
          <Text style={teamPeopleHeaderStyles.heading}>{t('matchScreen.staff')}</Text>
          <LegendButton
            title={t('legend')}
            items={legend}
            style={styles.legend}
            textStyle={styles.legendText}
            iconStyle={styles.legendText}
          />
        </>
      }
      emptyTitle={t('teamScreen.noStaffFound')}
    />
  );
}

/**
 * `legendText` is used for both the button's text and its icon, which keeps the two in one colour.
 */
const styles = StyleSheet.create({
  legend: { backgroundColor: Colors.lightGrey.light2 },
  legendText: { color: Colors.darkGrey.light1 },
});
