/*
 * Draws the ticket history from the route params alone: nothing is fetched, sorted or filtered
 * here. The screen maps each ticket to a row, and the row leaves the wording of time and state to
 * `ticketLine`.
 */
import { StyleSheet, View } from 'react-native';

import type { SupportTicket } from '../../../api/supportRecords';
import { convert_height, convert_width } from '../../../core/size';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ticketLine } from './tickets';

/** One ticket: its subject in bold over its time and state. */
export function TicketRow({ ticket }: { ticket: SupportTicket }) {
  // Status 2 reads like "Tue Mar 01 2022, 3:05 PM | Open"; an unknown status leaves the part after
  // the bar empty.
  return (
    <View style={styles.row} testID="ticket-row">
      <Text preset="subtitle">{ticket.subject}</Text>
      <Text style={styles.line}>{ticketLine(ticket.updated_at, ticket.status)}</Text>
    </View>
  );
}

/** The tickets it is given, in their order. */
export function TrackHistory({ route }: ScreenPropsOf<'TrackHistory'>) {
  // Missing params and missing `historyData` both give an empty list, so the heading stands alone.
  const tickets = route.params?.historyData ?? [];
  // Rows are keyed by position, which is enough while they hold no state of their own.
  return (
    <Screen edges={UNDER_HEADER} scroll bodyStyle={styles.body} testID="track-history">
      <Text preset="heading">Ticket History</Text>
      {tickets.map((ticket, index) => (
        <TicketRow key={index} ticket={ticket} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24), paddingTop: convert_height(24) },
  row: {
    marginTop: convert_height(16),
    paddingBottom: convert_height(12),
    borderBottomWidth: 1,
    borderBottomColor: Theme.DARKER_GREY,
  },
  line: { marginTop: convert_height(4) },
});
