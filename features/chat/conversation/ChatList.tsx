import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  InputToolbar,
  Send,
  type BubbleProps,
  type InputToolbarProps,
} from 'react-native-gifted-chat';

import { Assets } from '../../../core/assets';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import type { ListMessage, ToolbarFace } from './messages';
import { MessageText } from './MessageText';

export const MAX_INPUT_LENGTH = 1000;
const TOOLBAR_MIN_HEIGHT = 60;

export interface ChatListProps {
  messages: ListMessage[];
  ownPhone: string;
  text: string;
  onTextChange(text: string): void;
  onSend(): void;
  loadEarlier: boolean;
  onLoadEarlier(): void;
  peerTyping: boolean;
  /** The toolbar; without it the area below the list is drawn (a note, buttons or nothing). */
  toolbar: boolean;
  /** What the toolbar offers beside the input: pictures while typing, money otherwise. */
  face: ToolbarFace;
  inputArea: ReactNode;
  /** The input's focus on the web, where no keyboard events come. */
  onInputFocus?(focused: boolean): void;
  /** Draws a message's bubble; messages draw plainly until one is given. */
  renderBubble?(props: BubbleProps<ListMessage>): ReactNode;
  /** Draws the toolbar around the composer and the send button, in its face. */
  renderToolbar?(props: InputToolbarProps<ListMessage>, face: ToolbarFace): ReactNode;
}

function PlainBubble(props: BubbleProps<ListMessage>) {
  return (
    <Bubble
      {...props}
      wrapperStyle={{ left: styles.otherBubble, right: styles.ownBubble }}
      renderMessageText={({ currentMessage }) =>
        currentMessage ? (
          <MessageText value={currentMessage.text} own={props.position === 'right'} />
        ) : null
      }
      renderTicks={(message) =>
        message.pending ? (
          <Image source={Assets.CHAT_SENDING} style={styles.sending} testID="chat-sending" />
        ) : null
      }
    />
  );
}

/** The conversation: newest at the bottom, day separators, load-earlier, typing and input. */
export function ChatList({
  messages,
  ownPhone,
  text,
  onTextChange,
  onSend,
  loadEarlier,
  onLoadEarlier,
  peerTyping,
  toolbar,
  face,
  inputArea,
  onInputFocus,
  renderBubble = PlainBubble,
  renderToolbar = (props) => <InputToolbar {...props} containerStyle={styles.toolbar} />,
}: ChatListProps) {
  return (
    <GiftedChat<ListMessage>
      messages={messages}
      user={{ _id: ownPhone }}
      text={text}
      onSend={onSend}
      isSendButtonAlwaysVisible
      isUserAvatarVisible={false}
      renderAvatar={null}
      isDayAnimationEnabled={false}
      timeTextStyle={{ left: styles.otherTime, right: styles.ownTime }}
      minInputToolbarHeight={toolbar ? TOOLBAR_MIN_HEIGHT : 0}
      textInputProps={{
        maxLength: MAX_INPUT_LENGTH,
        placeholder: 'Type a message...',
        placeholderTextColor: Theme.GREY,
        accessibilityLabel: 'Message',
        testID: 'chat-input',
        onChangeText: onTextChange,
        style: styles.input,
        onFocus: () => onInputFocus?.(true),
        onBlur: () => onInputFocus?.(false),
      }}
      loadEarlierMessagesProps={{
        isAvailable: loadEarlier,
        isLoading: false,
        onPress: onLoadEarlier,
        isInfiniteScrollEnabled: true,
      }}
      isTyping={peerTyping}
      renderTypingIndicator={() =>
        peerTyping ? (
          <Text preset="caption" style={styles.typing} testID="chat-typing">
            Typing ...
          </Text>
        ) : null
      }
      renderBubble={renderBubble}
      renderInputToolbar={
        toolbar ? (props) => renderToolbar(props, face) : () => <View>{inputArea}</View>
      }
      renderSend={(props) => (
        <Send
          {...props}
          containerStyle={styles.send}
          sendButtonProps={{ testID: 'chat-send', accessibilityLabel: 'Send' }}
        >
          <Image source={Assets.CHAT_SEND} style={styles.sendIcon} />
        </Send>
      )}
    />
  );
}

const styles = StyleSheet.create({
  otherBubble: { backgroundColor: Theme.MUDDY_BLUE },
  ownBubble: { backgroundColor: Theme.NEON_BLUE },
  otherTime: { color: Theme.GREY },
  ownTime: { color: Theme.MUDDY_BLUE },
  sending: { width: 12, height: 12, marginRight: 8, marginBottom: 4 },
  toolbar: { backgroundColor: Theme.DARKER_GREY, borderTopWidth: 0 },
  input: { color: Theme.WHITE },
  typing: { marginLeft: 12, marginBottom: 8 },
  send: { justifyContent: 'center', paddingHorizontal: 8 },
  sendIcon: { width: 32, height: 32 },
});
