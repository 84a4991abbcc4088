/*
 * Draws its cards from the Redux store: the route names an event, the selector hands over the
 * saved ticket list, and a filter narrows that list to the event. The screen sends no request of
 * its own, so it shows whatever list was saved last.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, Header } from '@/components';
import { Colors, Margins } from '@/core/theme';
import { i18n } from '@/i18n';
import { TicketDetailCard } from '../components/TicketDetailCard';
import { getMyTickets } from '../state/TicketsState';
import { ticketsOfEvent } from '../utils/TicketsUtil';

export interface TicketDetailRouteParams {
  eventId?: string | number;
}

/** Every stored ticket of one event, each with its QR code for the gate. */
export function TicketDetailScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const { params } = useRoute<RouteProp<Record<string, TicketDetailRouteParams | undefined>, string>>();
  const stored = useSelector(getMyTickets);
  // The selector returns the stored array itself, or one shared empty array, so this filter runs
  // again only when the list or the event id changes.
  const tickets = useMemo(() => ticketsOfEvent(stored, params?.eventId), [stored, params?.eventId]);
  // Two tickets give the counted title with 2; a single ticket, and also none, give the singular
  // one.
  const title =
    tickets.length > 1
      ? t('myTicketsScreen.ticketsDetails', { count: tickets.length })
      : t('myTicketsScreen.ticketDetails');

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={title} testID="header" />
      <ScrollView testID="ticketDetailList" style={styles.panel} contentContainerStyle={styles.content}>
        {tickets.map((ticket) => (
          <TicketDetailCard key={ticket.barcode} ticket={ticket} />
        ))}
      </ScrollView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { paddingBottom: Margins.m3 },
});
