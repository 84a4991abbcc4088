/*
 * Shows two switches for a team, fed by two sources: show-in-calendar belongs to the favourite
 * record, calendar updates to the notification settings stored under the team's hash. Errors and
 * loading are handled first, so the switches are drawn only with settings at hand. While the team
 * is no favourite, a notice is shown and the switches are veiled.
 */
import { useContext, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyDataContainer, ParallaxScrollContext, SectionHeader, ToggleOption } from '@/components';
import { LoggingService } from '@/core/services/LoggingService';
import { getDeviceToken } from '@/core/state/authorization/selectors';
import { Colors, CustomActivityIndicator, Fonts, Margins, Sizes } from '@/core/theme';
import type { Team } from '@/features/matches';
import { type FavouriteTeam, useMutateFavouriteTeam } from '@/features/players-favourites';
import { translate } from '@/i18n';
import { useFetchUserTeamNotificationSettings, useMutateUserTeamNotificationSettings } from '../queries';

const ERROR_GLYPH = '\uE905';
const ERROR_ALTERNATE_GLYPH = '\uEA49';

export interface TeamScreenSettingsTabProps {
  /**
   * The hash identifies the settings to read and write; the id is used for logging.
   */
  team?: Pick<Team, 'id' | 'teamHash'>;
  /** The user's favourite record of this team; none while it is no favourite. */
  favouriteTeam?: FavouriteTeam;
  style?: StyleProp<ViewStyle>;
}

/** The team's show-in-calendar and calendar-updates switches; usable only once the team is a favourite. */
export function TeamScreenSettingsTab({ team, favouriteTeam, style }: TeamScreenSettingsTabProps) {
  const { containerStyle, registerScrollView, ListFooterComponent } = useContext(ParallaxScrollContext);
  const deviceToken = useSelector(getDeviceToken);
  const { notificationSettings, isError } = useFetchUserTeamNotificationSettings(team?.teamHash);
  const { isMutating, mutate } = useMutateUserTeamNotificationSettings(team?.teamHash);
  const { showInTimeline, canAddAsTimelineFavourite, amountOfTimelineFavouritesLabel, toggleShowInTimeline } =
    useMutateFavouriteTeam(favouriteTeam);
  // A press that sends nothing, or a refused write, remounts the switch, so it shows the stored value again.
  const [refusedCalendarPresses, setRefusedCalendarPresses] = useState(0);

  // Tested before the missing settings, because a failed read without data would otherwise leave
  // the spinner turning.
  if (isError) {
    return (
      <EmptyDataContainer
        icon={ERROR_GLYPH}
        alternateIcon={ERROR_ALTERNATE_GLYPH}
        title={translate('somethingWentWrong')}
      />
    );
  }
  if (!notificationSettings) {
    return (
      <View style={styles.centred}>
        <CustomActivityIndicator />
      </View>
    );
  }

  const isFavourite = favouriteTeam !== undefined;
  // The limit blocks only switching on. A favourite that is already shown can still be switched
  // off when no more can be added; one that isn't shown is disabled and gets the explanation as
  // its description.
  const isShowInCalendarDisabled = isFavourite && !showInTimeline && !canAddAsTimelineFavourite;
  // Settings without a value for this switch count as off.
  const calendarUpdates = notificationSettings.calendarUpdates ?? false;

  // The count is the switch's `key`, so going from 0 to 1 makes React discard the old switch and
  // mount a new one with the stored value.
  const snapBackCalendarUpdates = () => setRefusedCalendarPresses((count) => count + 1);
  const onPressCalendarUpdates = () => {
    const teamHash = team?.teamHash;
    // The write needs both the hash and the device token. If either is missing, nothing is logged
    // or sent.
    if (!team || !teamHash || !deviceToken) {
      snapBackCalendarUpdates();
      return;
    }
    // The new state is the opposite of the stored value, not of what the switch happens to
    // display.
    const active = !calendarUpdates;
    // Logged before the write is sent, so the event also counts toggles that are refused
    // afterwards.
    LoggingService.logEventWithOptionalUserId('team_notifications_calendar_updates_toggled', {
      teamId: team.id,
      active,
    });
    // The current settings are spread first, so the other settings are sent along unchanged and
    // only the fields after them are replaced. The switch is disabled while the write runs, which
    // prevents a second toggle based on the old value.
    mutate(
      { ...notificationSettings, calendarUpdates: active, teamHash, fcmToken: deviceToken },
      { onError: snapBackCalendarUpdates },
    );
  };

  // For a team that is no favourite, touches are stopped twice: the switches' container ignores
  // them, and the veil, drawn after it and so on top, claims those that start on it. The notice
  // stands outside the veiled box and stays fully readable. The scroll view's ref, content style
  // and footer come from the parallax context.
  return (
    <ScrollView
      ref={registerScrollView}
      style={style}
      contentContainerStyle={containerStyle}
      bounces={false}
      overScrollMode="never"
    >
      {!isFavourite && (
        <Text testID="addToFavouritesNotice" style={styles.notice}>
          {translate('teamScreen.notifications.addToFavourites')}
        </Text>
      )}
      <View>
        <View style={!isFavourite && styles.untouchable}>
          <SectionHeader title={translate('teamScreen.notifications.general')} />
          <ToggleOption
            title={translate('teamScreen.notifications.showInCalendar')}
            value={showInTimeline}
            toggleLabel={amountOfTimelineFavouritesLabel}
            disabled={isShowInCalendarDisabled}
            description={
              isShowInCalendarDisabled ? translate('favouritesScreen.maxFavouritesReached') : undefined
            }
            onPress={() => toggleShowInTimeline(!showInTimeline)}
            showSeparator
          />
          <ToggleOption
            key={refusedCalendarPresses}
            title={translate('teamScreen.notifications.calendarUpdates')}
            value={calendarUpdates}
            disabled={isMutating}
            isLoading={isMutating}
            onPress={onPressCalendarUpdates}
            showSeparator
          />
        </View>
        {!isFavourite && (
          <View testID="settingsVeil" style={styles.veil} onStartShouldSetResponder={() => true} />
        )}
      </View>
      {ListFooterComponent}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.m3 },
  notice: {
    backgroundColor: Colors.greyBackground,
    padding: Margins.m3,
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: Sizes.content,
    color: Colors.black.default,
  },
  untouchable: { pointerEvents: 'none' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.transparentWhite },
});
