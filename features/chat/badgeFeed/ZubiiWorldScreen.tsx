/*
 * Holds the current tab, a count of taps and the lists of both tabs, and draws the current list as
 * rows. Tab and count together form the load's key, so a tap leads to a new read. The request is
 * the same for both tabs; feedAfterReply picks the awards that belong to the tab. Since both lists
 * stay in state, going back to a filled tab shows its earlier rows until the new reply lands.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useLoad } from '../../../ui/kit/useLoad';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { BadgeAwardItem } from './BadgeAwardItem';
import { readCommunityFeed } from './badgeFeedData';
import { EMPTY_FEED, FEED_TABS, feedAfterReply, type FeedTabId } from './badgeFeed';
import { FeedTabBar } from './FeedTabBar';
import { ReaderText } from '../../../ui/primitives/ReaderText';

// A tap on an award leads nowhere.
const ignoreTap = () => undefined;

/** Badge awards from friends and from the community, one tab each. */
export function ZubiiWorldScreen(_props: ScreenPropsOf<'ZubiiWorldScreen'>) {
  const [tab, setTab] = useState<FeedTabId>(0);
  // Makes the key change even when the tab does not: pressing the current tab moves it from '0-0'
  // to '0-1'.
  const [turn, setTurn] = useState(0);
  const [lists, setLists] = useState(EMPTY_FEED);

  // Every tap asks again; the newest reply fills the tab it was asked for, while current.
  useLoad<unknown>({
    request: () => readCommunityFeed(),
    // The updater form works on the lists as they are when the reply lands, so the other tab's
    // rows are carried over.
    save: (details) => setLists((held) => feedAfterReply(held, tab, tab, details)),
    silent: true,
    key: `${tab}-${turn}`,
  });

  return (
    <Screen scroll edges={UNDER_HEADER} testID="zubii-world-screen">
      <ReaderText title>Zubii World</ReaderText>
      <View style={styles.tabs}>
        <FeedTabBar
          data={FEED_TABS}
          onSelect={(picked) => {
            // The tab bar reports id as a plain number, and this narrows it to the two ids that
            // index the lists: 1 is the community, and any other value falls back to friends.
            setTab(picked.id === 1 ? 1 : 0);
            setTurn((n) => n + 1);
          }}
        />
      </View>
      <View style={styles.rows} testID={`badge-feed-${tab}`}>
        {lists[tab].map((award) => (
          <BadgeAwardItem
            key={award.id}
            requesterName={award.senderFirstName}
            id={award.id}
            isFriend={award.isFriend}
            badgeName={award.badgeName}
            badgeIcon={award.badgeIcon}
            timeStamp={award.rowCreated}
            user_image_url={award.senderImage}
            handleClick={ignoreTap}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: convert_height(96), marginHorizontal: convert_width(24) },
  rows: { marginHorizontal: convert_width(24), marginTop: convert_height(16) },
});
