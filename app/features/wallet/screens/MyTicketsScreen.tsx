/*
 * Lists the user's tickets, reduced by ticketsPerEvent to the entries shown as cards, and opens
 * the detail screen by event. Two sources feed the list: the answer of the ticket query and the
 * tickets kept in the Redux store, which stand in as long as there is no answer. The same stored
 * tickets also decide whether a full-screen state may replace the list, so that a slow or refused
 * read does not hide tickets the device already has.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomRefreshControl,
  CustomSafeAreaView,
  EmptyDataContainer,
  Header,
  preloadQrCodes,
  useLogScreenEntered,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { i18n } from '@/i18n';
import { TicketCard } from '../components/TicketCard';
import { UnderConstruction } from '../components/UnderConstruction';
import { useFetchMyTickets } from '../queries';
import { getMyTickets } from '../state/TicketsState';
import type { Ticket } from '../types';
import { ticketsPerEvent } from '../utils/TicketsUtil';

const NO_TICKETS_GLYPH = '\uEA45';

/**
 * The barcode identifies a row, so it must be unique among the tickets listed.
 */
const keyExtractor = (ticket: Ticket) => ticket.barcode;

/** One card per event of the user's tickets; stored tickets show when the ticket service cannot be reached. */
export function MyTicketsScreen() {
  useLogScreenEntered(LoggingEvents.MY_TICKETS_VIEWED);
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stored = useSelector(getMyTickets);
  const { tickets: answer, isLoading, refetch, dataUpdatedAt } = useFetchMyTickets();
  // The fallback applies only when the answer has no ticket list at all. An empty list counts as
  // an answer: with three stored tickets and an answer of [], the screen shows none.
  const events = useMemo(() => ticketsPerEvent(answer?.tickets ?? stored), [answer, stored]);
  // Tickets are shown at the gate, often without network: the code that draws their QR codes is fetched while
  // the list shows, so a ticket opens with its code offline too.
  useEffect(preloadQrCodes, []);

  // Only the event id is passed on, not the ticket pressed. The stable callback keeps renderItem
  // stable too, so the list is not given a new renderer on every render.
  const onPress = useCallback(
    (ticket: Ticket) => navigation.navigate(Screens.TicketDetail, { eventId: ticket.eventId }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Ticket>) => <TicketCard ticket={item} onPress={onPress} />,
    [onPress],
  );

  const renderBody = () => {
    // At a gate the network may be there but too weak to answer: stored tickets show while the read runs.
    if (isLoading && stored.length === 0) return <CustomActivityIndicator style={ApplicationStyles.center} />;
    // Shown only if there is nothing stored to fall back on.
    if (answer?.unauthorized === true && stored.length === 0) return <UnderConstruction />;
    // The list also covers the empty case, so the user can still pull down to reload there. The
    // spinner follows isLoading, which is why it also turns while stored tickets are shown during
    // a read. The time of the last update appears only when there are events and that time is
    // known.
    return (
      <FlatList
        testID="myTicketsList"
        data={events}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          events.length > 0 && dataUpdatedAt !== undefined ? (
            <Text testID="ticketsSavedOn" style={styles.savedOn}>
              {t('myTicketsScreen.updatedAt', {
                time: DateUtil.formatDayMonthYearTimeHoursMinutesSecondsShort(dataUpdatedAt),
              })}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyDataContainer title={t('myTicketsScreen.noTickets')} icon={NO_TICKETS_GLYPH} />
          </View>
        }
        refreshControl={<CustomRefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
      />
    );
  };

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('myTicketsScreen.myTickets')} testID="header" />
      <View style={styles.panel}>{renderBody()}</View>
    </CustomSafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the viewport when there are few or no tickets, which gives the
 * empty message a full height to use, while a longer list still grows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { flexGrow: 1, paddingBottom: Margins.m3 },
  savedOn: {
    ...ApplicationStyles.text.regular,
    alignSelf: 'flex-end',
    margin: Margins.m3,
    fontSize: Sizes.extraSmallContent,
    color: Colors.darkGrey.default,
  },
  empty: { flex: 1 },
});
