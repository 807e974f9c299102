import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import {
  Day,
  GiftedChat,
  Send,
  type BubbleProps,
  type InputToolbarProps,
} from 'react-native-gifted-chat';

import { Assets } from '../../../core/assets';
import { MIN_TARGET } from '../../../ui/primitives/buttons/Control';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { styles as chatStyles } from '../components/ChatStyles';
import type { ListMessage, ToolbarFace } from '../messages/messages';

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
  /** Draws a message's bubble. */
  renderBubble(props: BubbleProps<ListMessage>): ReactNode;
  /** Draws the toolbar around the composer and the send button, in its face. */
  renderToolbar(props: InputToolbarProps<ListMessage>, face: ToolbarFace): ReactNode;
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
  renderBubble,
  renderToolbar,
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
      messagesContainerStyle={chatStyles.background}
      renderDay={(day) => (
        <Day {...day} wrapperStyle={chatStyles.Day} textProps={{ style: chatStyles.DayText }} />
      )}
      minInputToolbarHeight={toolbar ? TOOLBAR_MIN_HEIGHT : 0}
      textInputProps={{
        maxLength: MAX_INPUT_LENGTH,
        placeholder: 'Type...',
        placeholderTextColor: Theme.GREY,
        accessibilityLabel: 'Message',
        // In a browser the chat opens in its message box: the list's bubbles come before it.
        autoFocus: Platform.OS === 'web',
        testID: 'chat-input',
        onChangeText: onTextChange,
        style: chatStyles.messageInput,
        onFocus: () => onInputFocus?.(true),
        onBlur: () => onInputFocus?.(false),
      }}
      loadEarlierMessagesProps={{
        isAvailable: loadEarlier,
        isLoading: false,
        onPress: onLoadEarlier,
        isInfiniteScrollEnabled: true,
        wrapperStyle: chatStyles.loadEarlyButtonWrapper,
        textStyle: chatStyles.loadEarlyButtonText,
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
        toolbar
          ? (props) => renderToolbar(props, face)
          : () => <View style={chatStyles.readOnlyContainer}>{inputArea}</View>
      }
      renderSend={(props) => (
        <Send
          {...props}
          containerStyle={styles.send}
          sendButtonProps={{
            testID: 'chat-send',
            accessibilityLabel: 'Send',
            style: styles.sendTarget,
          }}
        >
          <Image source={Assets.CHAT_SEND} style={styles.sendIcon} />
        </Send>
      )}
    />
  );
}

const styles = StyleSheet.create({
  typing: { marginLeft: 12, marginBottom: 8 },
  send: { justifyContent: 'center', paddingHorizontal: 8 },
  sendTarget: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { width: 32, height: 32 },
});
