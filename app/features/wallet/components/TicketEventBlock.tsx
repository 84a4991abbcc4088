/*
 * Draws the event part of a ticket, shared by the overview row and the detail card: event name,
 * the two teams, date and venue. It holds no state and adds no outer layout of its own; a parent
 * that needs some, such as flex in a row, passes it as style.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import type { Ticket } from '../types';
import { ticketDateParts } from '../utils/TicketsUtil';

const CALENDAR_GLYPH = '\uEA36';
const STADIUM_GLYPH = '\uE956';

/** The event of a ticket: name, match, kick-off and stadium. */
export function TicketEventBlock({ ticket, style }: { ticket: Ticket; style?: StyleProp<ViewStyle> }) {
  // The date comes back in two parts so that the weekday can stay regular while the date is bold.
  const { weekday, date } = ticketDateParts(ticket.startDate);
  return (
    <View style={style}>
      <Text style={styles.eventName}>{ticket.eventName.toUpperCase()}</Text>
      <Text style={styles.match}>
        <Text style={styles.bold}>{ticket.homeTeam}</Text>
        {` v ${ticket.awayTeam}`}
      </Text>
      <View style={styles.line}>
        <Text style={styles.glyph}>{CALENDAR_GLYPH}</Text>
        <Text testID="ticketDate" style={styles.text}>
          {`${weekday}, `}
          <Text style={styles.bold}>{date}</Text>
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.glyph}>{STADIUM_GLYPH}</Text>
        <Text style={styles.text}>{ticket.venueName}</Text>
      </View>
    </View>
  );
}

/**
 * The bold style carries no size or colour, because a nested Text inherits both from the Text
 * around it. In text, flexShrink lets a long venue name wrap beside its glyph instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  eventName: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.smallContent,
    color: Colors.primary,
    marginBottom: Margins.m5,
  },
  match: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, color: Colors.black.default },
  bold: { ...ApplicationStyles.text.bold },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Margins.m5 },
  glyph: {
    ...ApplicationStyles.telvoIcon,
    fontSize: Sizes.smallContent,
    color: Colors.darkGrey.default,
    marginRight: Margins.m4,
  },
  text: {
    ...ApplicationStyles.text.regular,
    flexShrink: 1,
    fontSize: Sizes.smallContent,
    color: Colors.black.default,
  },
});
