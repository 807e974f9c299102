/*
 * Turns the stored broadcasts into a scrolling chat. The selector hands over the bodies grouped
 * under date labels, and each body goes to Message, which picks a bubble, an audio player or a
 * video by its type. Days and messages are drawn in the order the selector gives, with no sorting
 * here. Nothing is requested or sent from this screen.
 */
import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { UserSelector, type DatedBroadcastBody } from '../../../state/selectors';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { VideoAndroid } from '../../../ui/primitives/VideoAndroid';
import { AudioPlayer } from './AudioPlayer';
import { broadcastKind } from './broadcastRules';
import { GodModeBubble } from './GodModeBubble';
import { VideoIOS } from './VideoIOS';
import { ReaderText } from '../../../ui/primitives/ReaderText';

function Message({
  body,
  onExpand,
}: {
  body: DatedBroadcastBody;
  /**
   * Called from the video branch outside iOS; the other kinds ignore it.
   */
  onExpand: (uri: string) => void;
}) {
  // Body fields are checked at run time: a source that is not a string becomes an empty one, and
  // the message text below is treated likewise.
  const source = typeof body.source_url === 'string' ? body.source_url : '';
  switch (broadcastKind(body.type)) {
    case 'text':
      return <GodModeBubble message={typeof body.message === 'string' ? body.message : ''} />;
    case 'audio':
      // A new Date is built on each render, yet this does not restart the sound, because
      // AudioPlayer's effect depends on the source alone.
      return <AudioPlayer source={source} sentAt={new Date(body.sent_at ?? '')} />;
    case 'video':
      // iOS plays inline with the native controls; elsewhere the app's player opens full screen.
      return Platform.OS === 'ios' ? (
        <View style={styles.frame}>
          <VideoIOS uri={source} style={styles.video} />
        </View>
      ) : (
        <VideoAndroid
          uri={source}
          style={styles.video}
          containerStyle={styles.frame}
          thumbnail="WIDE"
          onCTAPress={() => onExpand(source)}
        />
      );
    // A kind without a case draws no content, though its row in the list still keeps the bottom
    // margin.
    default:
      return null;
  }
}

/** The read-only broadcast channel: what the store holds, by day, oldest first. */
export function GodModeChat({ navigation }: ScreenPropsOf<'GodModeChat'>) {
  const days = useAppSelector(UserSelector.getGodsModeMessagesByDate);
  const list = useRef<ScrollView>(null);
  // Passes the uri without apiReqd, so closing the full-screen video just goes back and does not
  // mark a video as seen.
  const onExpand = (uri: string) => pushScreen(navigation, 'FullScreenVideo', { uri });

  // The content size changes on the first layout and again when messages are added, and each time
  // the list scrolls to its end, keeping the newest in view. Row keys join the sent time and the
  // index, so two messages with the same time, or with none, still get different keys within their
  // day.
  return (
    <Screen
      edges={UNDER_HEADER}
      testID="god-mode-chat"
      footer={
        <View style={styles.readOnly}>
          <Text preset="caption" style={styles.readOnlyText}>
            This is a read-only chat
          </Text>
        </View>
      }
    >
      <ReaderText title>Zubii Team</ReaderText>
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
      >
        {Object.entries(days).map(([date, bodies]) => (
          <View key={date}>
            <View style={styles.pill}>
              <Text preset="caption" style={styles.pillText}>
                {date}
              </Text>
            </View>
            {bodies.map((body, i) => (
              <View key={`${body.sent_at ?? ''}-${i}`} style={styles.message}>
                <Message body={body} onExpand={onExpand} />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * flexGrow with flex-end sets a short chat at the bottom of the list, while a long one simply
 * scrolls. The video frame hides its overflow so that the picture is clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: convert_width(24) },
  pill: {
    alignSelf: 'center',
    backgroundColor: Theme.DARKER_GREY,
    borderRadius: 4,
    paddingHorizontal: convert_width(8),
    paddingVertical: convert_height(2),
    marginVertical: convert_height(30),
  },
  pillText: { color: Theme.GREY },
  message: { alignItems: 'flex-start', marginBottom: convert_height(12) },
  frame: {
    maxWidth: '100%',
    borderWidth: 5,
    borderColor: Theme.MUDDY_BLUE,
    borderRadius: 10,
    borderTopLeftRadius: 3,
    overflow: 'hidden',
  },
  video: { width: convert_width(200), maxWidth: '100%', height: convert_height(184) },
  readOnly: {
    height: convert_height(74),
    backgroundColor: Theme.DARKER_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readOnlyText: { color: Theme.GREY },
});
