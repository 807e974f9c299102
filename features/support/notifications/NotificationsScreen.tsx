/*
 * Draws what `useNotifications` supplies; the hook holds the list, its loading and the actions.
 * Each stored entry is flattened into row values that are spread onto a row, and a tap goes back
 * to the hook through `handleClick`. With no rows the header disappears and the empty slot shows
 * either the loading state or the empty card.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { LoadState, refreshControl } from '../../../ui/kit/LoadState';
import { LongList } from '../../../ui/kit/LongList';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { EmptyStateCard } from '../../../ui/widgets/EmptyStateCard';
import { InviteListItem } from '../../../ui/widgets/InviteListItem';
import { NotificationRow } from '../../../ui/widgets/NotificationRow';
import { rowValuesOf } from './notificationRows';
import { useNotifications } from './useNotifications';

const doNothing = () => {};

/** The notifications tab: the newest 15, "Mark all as read", and a tap opens what each concerns. */
export function NotificationsScreen(_: ScreenPropsOf<'NotificationsScreen'>) {
  const { role, items, pendingInvites, load, markAllAsRead, handleClick, openRefer } =
    useNotifications();

  // `map` also passes the index and the list, so a second parameter added to `rowValuesOf` would
  // receive the index.
  const rows = items.map(rowValuesOf);
  // A row with a blank id is keyed by position, `row-3` for the fourth, because several blank ids
  // would otherwise share one key. In the empty slot, any load status other than 'loading' gives
  // the card. The invite item needs a child, at least one pending invite, and at least one row.
  return (
    <Screen edges={EDGES} testID="notifications-screen">
      <LongList
        rows={rows}
        rowKey={(row, index) => (row.id === '' ? `row-${index}` : String(row.id))}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl(load)}
        header={
          rows.length === 0 ? null : (
            <>
              <View style={styles.header}>
                <Text preset="subtitle" accessibilityRole="header" testID="notifications-heading">
                  Manage notifications
                </Text>
                <TextLink title="Mark all as read" onPress={markAllAsRead} testID="mark-all-read" />
              </View>
              {role === 'child' && pendingInvites > 0 ? (
                <InviteListItem mode="INVITES_PENDING" onPress={openRefer} />
              ) : null}
            </>
          )
        }
        empty={
          load.status === 'loading' ? (
            <LoadState load={load} />
          ) : (
            <View testID="notifications-empty">
              <EmptyStateCard
                image="notification"
                heading="No new notifications"
                subheading=" Go out there. Make some noise!"
                cta=""
                onPress={doNothing}
              />
            </View>
          )
        }
        renderRow={(row) => (
          <View style={styles.row}>
            <NotificationRow {...row} handleClick={handleClick} />
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * Kept outside the component so that each render passes the same array. It may stand below the
 * component because it is read only when that renders, after the module has run.
 */
const EDGES = ['left', 'right'] as const;

/**
 * `flexGrow` lets short content fill the height of the list. The header wraps, so a heading and
 * link too wide for one line stack with a gap of 8.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: convert_width(16),
    paddingTop: convert_height(16),
    paddingBottom: convert_height(40),
  },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: convert_height(16),
  },
  row: { marginBottom: convert_height(8) },
});
