import { Image, View } from 'react-native';
import { Bubble, Time, type BubbleProps } from 'react-native-gifted-chat';

import type { ChatMessage } from '../../../api/chatTypes';
import { Assets } from '../../../core/assets';
import { styles } from '../components/ChatStyles';
import type { ListMessage, Pair } from '../messages/messages';
import { MessageText } from './MessageText';
import { answerKey, type Answer } from '../money/moneyActions';
import { hasReceipt, moneyRequestOf, splitRequestOf } from '../money/moneyRules';
import { BadgeMessageView } from './BadgeMessageView';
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

export interface ChatBubbleFrameProps {
  bubble: BubbleProps<ListMessage>;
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
}: Omit<ChatBubbleFrameProps, 'bubble' | 'peerName'> & { message: ChatMessage; spoken: string }) {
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
 * a paid bubble's receipt or a split's view (a paid split's content opens its view). A screen
 * reader hears each bubble as one sentence; only a bubble that opens something is a button (a
 * split's is its content, beside its own buttons), so Tab passes plain messages by.
 */
export function ChatBubbleFrame({
  bubble,
  pair,
  peerName,
  answering,
  calls,
}: ChatBubbleFrameProps) {
  const listed = bubble.currentMessage;
  const message = listed.message;
  const peerLook = frameLook(message, 'peer');
  const ownLook = frameLook(message, 'own');
  const side = bubble.position === 'right' ? ownLook : peerLook;
  const spoken = bubbleSentence(message, pair.own, peerName, clockText(listed.createdAt));
  const split = message.message_type === 'SPLIT';
  const button = hasReceipt(message) && !split;
  const onPress = () => {
    if (message.message_type === 'SPLIT' && splitRequestOf(message)?.payment_status !== 'PAID') {
      calls.openSplit(message);
    } else {
      calls.openReceipt(message);
    }
  };
  return (
    <Bubble<ListMessage>
      {...bubble}
      wrapperStyle={{
        left: { ...styles.bubble, ...styles.peerCorner, ...fill(peerLook) },
        right: { ...styles.bubble, ...styles.ownCorner, ...fill(ownLook) },
      }}
      // Money bubbles show only their own dates: no time under them.
      renderTime={(time) =>
        side.timeColor === Theme.TRANSPARENT ? null : (
          <Time
            {...time}
            timeTextStyle={{
              left: { color: peerLook.timeColor },
              right: { color: ownLook.timeColor },
            }}
          />
        )
      }
      touchableProps={
        button
          ? { role: 'button', 'aria-label': spoken }
          : {
              focusable: false,
              accessible: false,
              role: split ? undefined : 'group',
              'aria-label': split ? undefined : spoken,
            }
      }
      renderMessageText={() => null}
      renderMessageImage={() => null}
      renderCustomView={() => (
        <Content
          message={message}
          pair={pair}
          answering={answering}
          calls={calls}
          spoken={spoken}
        />
      )}
      renderTicks={(listed) =>
        listed.pending ? (
          <Image source={Assets.CHAT_SENDING} style={styles.sending} testID="chat-sending" />
        ) : null
      }
      onPressMessage={onPress}
    />
  );
}

const fill = (look: { backgroundColor: string; borderColor: string }) => ({
  backgroundColor: look.backgroundColor,
  borderColor: look.borderColor,
});
