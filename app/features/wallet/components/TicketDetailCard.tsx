/*
 * Draws one ticket in full: its QR code, the event block and a grid of captioned values. The
 * button beside the code logs a view event and opens a modal with the same barcode, whose
 * visibility is this card's own state. Grid values are prepared on each render as plain strings,
 * with the price formatted for the current language and the door time left blank when there is
 * none. The card is memoised on its ticket, so a parent's re-render with the same ticket object
 * does not redraw it.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { QrCode, QrCodeModal, Separator } from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { getCurrentLanguage, i18n } from '@/i18n';
import type { Ticket } from '../types';
import { ticketPriceText, ticketQrCodeSize } from '../utils/TicketsUtil';
import { TicketEventBlock } from './TicketEventBlock';

/**
 * A private-use character has no standard shape, so it has to be drawn with the telvoIcon style
 * that expandGlyph spreads in.
 */
const EXPAND_GLYPH = '\uEA2A';
const EXPAND_SIZE = ScaleForScreen(40);

/**
 * One cell of the grid. Cells share their row's width equally, and the test ID sits on the value
 * rather than the caption: the key 'myTicketsScreen.block' gives the test ID 'block'.
 */
function Detail({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.caption}>{caption.toUpperCase()}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

function TicketDetailCardView({ ticket }: { ticket: Ticket }) {
  const { t } = useTranslation(undefined, { i18n });
  // Each card keeps its own flag, so opening the modal of one ticket leaves the others closed.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Worked out once per render and used for both the inline code and the modal, so the two are
  // given the same size.
  const size = ticketQrCodeSize();

  const onExpand = () => {
    // Logged on each press of the expand button, not when the card is first shown; a ticket opened
    // twice is logged twice.
    LoggingService.logEventWithOptionalUserId(LoggingEvents.TICKET_VIEWED, {
      ticket_id: ticket.ticketNumber,
    });
    setIsSheetOpen(true);
  };

  // Pairs of caption key and value, left and right; the key's last part names the value for tests.
  const rows: [string, string][][] = [
    [
      ['myTicketsScreen.block', ticket.block],
      ['myTicketsScreen.rowAndSeat', `${ticket.row} / ${ticket.seat}`],
    ],
    [
      ['myTicketsScreen.entrance', ticket.entrance],
      ['myTicketsScreen.doorOpen', ticket.doorOpen ? DateUtil.formatHourMinutes(ticket.doorOpen) : ''],
    ],
    [
      ['myTicketsScreen.price', ticketPriceText(ticket, getCurrentLanguage())],
      ['myTicketsScreen.customer', ticket.ticketCustomerName],
    ],
    [
      ['myTicketsScreen.type', ticket.eventType],
      ['myTicketsScreen.ticketNumber', ticket.ticketNumber],
    ],
  ];

  // An empty barcode leaves the code area blank instead of passing an empty value to QrCode. Each
  // grid row is keyed by its left caption key, so those keys must stay distinct between rows.
  return (
    <View
      testID={`ticketDetail-${ticket.barcode}`}
      style={[styles.card, ApplicationStyles.shadowCardContainer]}
    >
      <View style={styles.codeRow}>
        <View style={styles.side} />
        <View testID="ticketQrCode" style={styles.code}>
          {ticket.barcode !== '' ? <QrCode value={ticket.barcode} size={size} /> : null}
        </View>
        <View style={styles.side}>
          <TouchableOpacity
            testID="expandQrCodeButton"
            accessibilityLabel="expandQrCodeButton"
            onPress={onExpand}
            style={styles.expand}
          >
            <Text style={styles.expandGlyph}>{EXPAND_GLYPH}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <Separator style={styles.separator} />
      <TicketEventBlock ticket={ticket} />
      <Separator style={styles.separator} />
      {rows.map((pair) => (
        <View key={pair[0]?.[0]} style={styles.row}>
          {pair.map(([key, value]) => (
            <Detail key={key} caption={t(key)} value={value} testID={key.split('.')[1] ?? key} />
          ))}
        </View>
      ))}
      <QrCodeModal
        isVisible={isSheetOpen}
        onClose={() => setIsSheetOpen(false)}
        title={t('myTicketsScreen.qrCodeTicket', { ticketNumber: ticket.ticketNumber })}
        value={ticket.barcode}
        size={size}
      />
    </View>
  );
}

/** One ticket with its QR code for the gate and its seat, price and holder. */
export const TicketDetailCard = memo(TicketDetailCardView);

/**
 * The two side views have equal flex, and the left one is left empty on purpose: it balances the
 * button on the right and keeps the code centred.
 */
const styles = StyleSheet.create({
  card: { margin: Margins.m3, padding: Margins.m3, backgroundColor: Colors.whiteBackground },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'flex-end' },
  code: { alignItems: 'center', justifyContent: 'center' },
  expand: {
    width: EXPAND_SIZE,
    height: EXPAND_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.lightGrey.light3,
  },
  expandGlyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h6, color: Colors.black.default },
  separator: { flex: 0, marginVertical: Margins.m3 },
  row: { flexDirection: 'row', marginBottom: Margins.m4 },
  detail: { flex: 1 },
  caption: { ...ApplicationStyles.text.regular, fontSize: Sizes.small, color: Colors.darkGrey.default },
  value: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, color: Colors.black.default },
});
