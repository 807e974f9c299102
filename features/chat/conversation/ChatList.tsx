import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Image, Platform, StyleSheet, View, type TextInput } from 'react-native';
import {
  Day,
  GiftedChat,
  type BubbleProps,
  type InputToolbarProps,
} from 'react-native-gifted-chat';

import { Assets } from '../../../core/assets';
import { usePainted } from '../../../ui/primitives/usePainted';
import { MIN_TARGET } from '../../../ui/primitives/buttons/Control';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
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

/**
 * In a browser the chat opens in its message box, focused once the frame that draws the input
 * is painted: a focus lays the page out, which that frame need not wait for.
 */
function FocusedOnceShown({
  input,
  children,
}: {
  input: RefObject<TextInput | null>;
  children: ReactNode;
}) {
  const painted = usePainted();
  useEffect(() => {
    if (painted && Platform.OS === 'web') input.current?.focus();
  }, [painted, input]);
  return children;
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
  const input = useRef<TextInput>(null);
  return (
    <GiftedChat<ListMessage>
      messages={messages}
      user={{ _id: ownPhone }}
      text={text}
      textInputRef={input as RefObject<TextInput>}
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
          ? (props) => (
              <FocusedOnceShown input={input}>{renderToolbar(props, face)}</FocusedOnceShown>
            )
          : () => <View style={chatStyles.readOnlyContainer}>{inputArea}</View>
      }
      // On the kit's button: the library's own fades in from nothing and attaches a gesture
      // handler, work the chat's first frame has no need of.
      renderSend={({ text: typed, onSend: sendTyped }) => (
        <View style={styles.send}>
          <TapArea
            accessibilityLabel="Send"
            onPress={() => {
              const message = typed?.trim() ?? '';
              if (message) sendTyped?.({ text: message }, true);
            }}
            style={styles.sendTarget}
            testID="chat-send"
          >
            <Image source={Assets.CHAT_SEND} style={styles.sendIcon} />
          </TapArea>
        </View>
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
