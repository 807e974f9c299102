import { Image, StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '../../../api/chatTypes';
import { Assets } from '../../../core/assets';
import { styles } from '../components/ChatStyles';
import type { ListMessage, Pair } from '../messages/messages';
import { MessageText } from './MessageText';
import { answerKey, type Answer } from '../money/moneyActions';
import { hasReceipt, moneyRequestOf, splitRequestOf } from '../money/moneyRules';
import { BadgeMessageView } from './BadgeMessageView';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { bubbleSentence, clockText, frameLook } from './bubbleRules';
import { ChatImageBubble } from './ChatImageBubble';
import { MoneyBubble } from './MoneyBubble';

/** What the bubbles call back into the chat screen for. */
export interface BubbleCalls {
  triggerRequest(id: unknown, action: Answer, message: ChatMessage): void;
  triggerSplit(id: unknown, action: Answer, message: ChatMessage): void;
  handleDeleteMessage(message: ChatMessage): void;
  /** The split view of a split bubble. */
  openSplit(message: ChatMessage): void;
  /** The receipt of a paid bubble. */
  openReceipt(message: ChatMessage): void;
}

/** A bubble's place among its neighbours in the list. */
export interface BubblePlace {
  /** The user's own message, on the right. */
  own: boolean;
  /** The older message is the same sender's, of the same day: the top corner joins it. */
  joinsOlder: boolean;
  /** The newer message is the same sender's, of the same day: the bottom corner joins it. */
  joinsNewer: boolean;
}

export interface ChatBubbleFrameProps {
  listed: ListMessage;
  place: BubblePlace;
  pair: Pair;
  /** The partner's name, for what a screen reader says of their messages. */
  peerName: string;
  /** Keys of the answers and withdrawals under way. */
  answering: readonly string[];
  calls: BubbleCalls;
}

/** Whose answer or withdrawal key a message runs under. */
function keyOf(message: ChatMessage): string | null {
  const request = moneyRequestOf(message);
  if (request) return answerKey('money', request.id);
  const split = splitRequestOf(message);
  return split ? answerKey('split', split.id) : null;
}

function Content({
  message,
  pair,
  answering,
  calls,
  spoken,
}: Omit<ChatBubbleFrameProps, 'listed' | 'place' | 'peerName'> & {
  message: ChatMessage;
  spoken: string;
}) {
  switch (message.message_type) {
    case 'TEXT':
      return (
        <View style={styles.content}>
          <MessageText value={typeof message.text === 'string' ? message.text : ''} />
        </View>
      );
    case 'GIF':
    case 'IMAGE':
      return <ChatImageBubble message={message} />;
    case 'BADGE':
      return <BadgeMessageView message={message} />;
    case 'REQUEST':
    case 'SPLIT': {
      const key = keyOf(message);
      return (
        <MoneyBubble
          message={message}
          pair={pair}
          busy={key !== null && answering.includes(key)}
          triggerRequest={calls.triggerRequest}
          triggerSplit={calls.triggerSplit}
          handleDeleteMessage={calls.handleDeleteMessage}
          handleSplitNavigation={calls.openSplit}
          spoken={spoken}
        />
      );
    }
    default:
      return <View style={styles.content} />;
  }
}

/**
 * A message's bubble: its shape and colours by side and kind, its content, and a tap that opens
 * a paid bubble's receipt (a split's content opens its view). A screen reader hears each bubble
 * as one sentence; only a bubble that opens something is a button (a split's is its content,
 * beside its own buttons), so Tab passes plain messages by.
 */
export function ChatBubbleFrame({
  listed,
  place,
  pair,
  peerName,
  answering,
  calls,
}: ChatBubbleFrameProps) {
  const message = listed.message;
  const look = frameLook(message, place.own ? 'own' : 'peer');
  const spoken = bubbleSentence(message, pair.own, peerName, clockText(listed.createdAt));
  const split = message.message_type === 'SPLIT';
  const button = hasReceipt(message) && !split;
  const corners = place.own
    ? [place.joinsNewer && frame.ownJoinsNewer, place.joinsOlder && frame.ownJoinsOlder]
    : [place.joinsNewer && frame.peerJoinsNewer, place.joinsOlder && frame.peerJoinsOlder];
  const inner = (
    <>
      <Content message={message} pair={pair} answering={answering} calls={calls} spoken={spoken} />
      <View style={frame.bottom}>
        <View style={frame.timeAndStatus}>
          {/* Money bubbles show only their own dates: no time under them. */}
          {look.timeColor === Theme.TRANSPARENT ? null : (
            <Text style={[frame.time, { color: look.timeColor }]}>
              {clockText(listed.createdAt)}
            </Text>
          )}
          {listed.pending ? (
            <Image source={Assets.CHAT_SENDING} style={styles.sending} testID="chat-sending" />
          ) : null}
        </View>
      </View>
    </>
  );
  return (
    <View>
      <View
        style={[
          frame.wrapper,
          ...corners,
          styles.bubble,
          place.own ? styles.ownCorner : styles.peerCorner,
          { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
        ]}
      >
        {button ? (
          <TapArea accessibilityLabel={spoken} onPress={() => calls.openReceipt(message)}>
            {inner}
          </TapArea>
        ) : split ? (
          // The split's content is its own button, beside its answers.
          <View>{inner}</View>
        ) : (
          <View role="group" aria-label={spoken}>
            {inner}
          </View>
        )}
      </View>
    </View>
  );
}

// The frame around the content: rounded, a corner squared where the sender's next or previous
// message of the day runs on, and the time and sending mark in its bottom line.
const frame = StyleSheet.create({
  wrapper: { borderRadius: 15, minHeight: 20, justifyContent: 'flex-end' },
  ownJoinsNewer: { borderBottomRightRadius: 3 },
  ownJoinsOlder: { borderTopRightRadius: 3 },
  peerJoinsNewer: { borderBottomLeftRadius: 3 },
  peerJoinsOlder: { borderTopLeftRadius: 3 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 5,
  },
  timeAndStatus: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  time: { ...textSizes.fine, textAlign: 'right' },
});
