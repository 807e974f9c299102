/*
 * Lists the sample notifications with the same row widget that takes real ones, but with handlers
 * that do nothing. The samples are built from the start moment of exploreClock, put in order by
 * byTimestamp and held in state, so drawing the screen again neither rebuilds nor reorders them.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { NotificationRow } from '../../../ui/widgets/NotificationRow';
import { LevelUnlockModal } from '../levels/LevelUnlockModal';
import { exploreClock } from './exploreClock';
import { byTimestamp, exploreSampleNotifications } from './exploreLists';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';

/**
 * Shared by the "Mark all as read" link and the rows, so both keep their usual look without
 * changing anything. Being declared once, it is also the same function on each render.
 */
const nothing = () => undefined;

/** The six sample notifications, all read; nothing here can be tapped into. */
export function ExploreNotificationsScreen() {
  // The initializer is passed as a function, so React calls it on the first render only. It uses
  // startedAt and not now: a screen opened again an hour later builds its samples from the same
  // moment, and their dates don't move during a run.
  const [notifications] = useState(() =>
    byTimestamp(exploreSampleNotifications(exploreClock.startedAt())),
  );
  const [levelModalVisible, setLevelModalVisible] = useState(false);

  // The link is drawn only when there is something to mark. Each row finds its picture by using
  // the sender's profile_asset as a key into Assets, so a new sample needs a name that exists
  // there. The list key joins id and index, which keeps rows apart even if two samples share an
  // id.
  return (
    <Screen edges={EDGES} testID="explore-notifications">
      <View style={styles.heading}>
        <Text preset="subtitle">Manage notifications</Text>
        {notifications.length > 0 && (
          <TextLink
            title="Mark all as read"
            onPress={nothing}
            style={styles.plainLink}
            testID="mark-all-read"
          />
        )}
      </View>
      <FlatList
        data={notifications}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <NotificationRow
            requesterName=""
            requesterText={item.data}
            id={item.id}
            category={item.notification_type}
            timeStamp={item.timestamp}
            profile_asset={Assets[item.sender.profile_asset]}
            isRead={item.is_read}
            stashSavingAmount=""
            balance=""
            handleClick={nothing}
          />
        )}
      />
      <LevelUnlockModal
        visible={levelModalVisible}
        level=""
        closeModal={() => setLevelModalVisible(false)}
      />
    </Screen>
  );
}

// Under the stack's header and over the tab bar.
const EDGES = ['left', 'right'] as const;

/**
 * The heading stands outside the FlatList, so it stays in place while the rows scroll.
 */
const styles = StyleSheet.create({
  plainLink: { textDecorationLine: 'none' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: convert_width(20),
    paddingVertical: convert_height(12),
  },
  list: { paddingBottom: convert_height(24) },
});
