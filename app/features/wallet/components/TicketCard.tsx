/*
 * Draws one row of the ticket overview: the event details on the left and the number of tickets on
 * the right. The whole row is one touch target that hands its ticket object back to the parent,
 * which decides what happens next. It holds no state, and it is memoised so that a list can
 * re-render without redrawing unchanged rows.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import type { Ticket } from '../types';
import { TicketEventBlock } from './TicketEventBlock';

export interface TicketCardProps {
  ticket: Ticket;
  /**
   * Keep this function's identity stable between renders; a new one on each render defeats the
   * memo.
   */
  onPress: (ticket: Ticket) => void;
}

function TicketCardView({ ticket, onPress }: TicketCardProps) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <TouchableOpacity
      testID={`ticketCard-${ticket.eventId}`}
      accessibilityLabel={`ticketCard-${ticket.eventId}`}
      onPress={() => onPress(ticket)}
      style={[styles.card, ApplicationStyles.shadowCardContainer]}
    >
      <TicketEventBlock ticket={ticket} style={styles.event} />
      <View style={styles.count}>
        <Text style={styles.caption}>{t('myTicketsScreen.totalTickets').toUpperCase()}</Text>
        <Text testID="ticketCount" style={styles.number}>
          {ticket.ticketCount}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** One event of the user's tickets; a tap opens its tickets. */
export const TicketCard = memo(TicketCardView);

/**
 * The event block takes the width left over by the count column, which is as wide as its content
 * and set off by a thin left border.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: Margins.m3,
    marginBottom: Margins.m3,
    padding: Margins.m3,
    backgroundColor: Colors.whiteBackground,
  },
  event: { flex: 1 },
  count: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: Margins.m3,
    marginLeft: Margins.m3,
    borderLeftWidth: 1,
    borderLeftColor: Colors.lightGrey.default,
  },
  caption: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.small,
    color: Colors.darkGrey.default,
    textAlign: 'center',
  },
  number: { ...ApplicationStyles.text.bold, fontSize: Sizes.h3, color: Colors.black.default },
});
