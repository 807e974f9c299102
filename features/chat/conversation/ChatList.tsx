import {
  useEffect,
  useMemo,
  useRef,
  type ComponentProps,
  type ReactNode,
  type RefObject,
} from 'react';
import { Image, Platform, StyleSheet, View, type TextInput } from 'react-native';
import {
  Day,
  MessagesContainer,
  type BubbleProps,
  type GiftedChat,
  type MessagesContainerProps,
} from 'react-native-gifted-chat';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../../../core/assets';
import { usePainted } from '../../../ui/primitives/usePainted';
import { MIN_TARGET } from '../../../ui/primitives/buttons/Control';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { styles as chatStyles } from '../components/ChatStyles';
import type { ListMessage, ToolbarFace } from '../messages/messages';
import type { ComposerInput } from '../toolbar/ChatInputToolbar';

export const MAX_INPUT_LENGTH = 1000;
/** After a send, the list goes back to the newest message once the new one is in. */
const SCROLL_AFTER_SEND_MS = 10;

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
  /** Draws the toolbar around the message box and the send button, in its face. */
  renderToolbar(input: ComposerInput, face: ToolbarFace): ReactNode;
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

/**
 * On a device the list and the toolbar rise with the keyboard; a browser shows no keyboard on
 * the page, so they sit in a plain box.
 */
function KeyboardLift({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
      <KeyboardAvoidingView
        behavior="translate-with-padding"
        keyboardVerticalOffset={insets.top}
        style={styles.fill}
      >
        {children}
      </KeyboardAvoidingView>
    </KeyboardProvider>
  );
}

// The list takes the chat's props, as the chat library hands them to it.
type ListProps = MessagesContainerProps<ListMessage> &
  ComponentProps<typeof GiftedChat<ListMessage>>;
type ListRef = NonNullable<ListProps['forwardRef']>;

/**
 * The conversation: newest at the bottom, day separators, load-earlier, typing and input. The
 * list and the toolbar are drawn in the screen's first frame, side by side under the keyboard's
 * lift; the screen's safe area and the app's gesture root stand around them.
 */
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
  const list = useRef<ListRef['current']>(null);
  // The list draws again only when what it shows changes, not when the toolbar below it does.
  const messageList = useMemo(() => {
    const listProps: ListProps = {
      messages,
      user: { _id: ownPhone },
      forwardRef: list as ListRef,
      isDayAnimationEnabled: false,
      renderDay: (day) => (
        <Day {...day} wrapperStyle={chatStyles.Day} textProps={{ style: chatStyles.DayText }} />
      ),
      loadEarlierMessagesProps: {
        isAvailable: loadEarlier,
        isLoading: false,
        onPress: onLoadEarlier,
        isInfiniteScrollEnabled: true,
        wrapperStyle: chatStyles.loadEarlyButtonWrapper,
        textStyle: chatStyles.loadEarlyButtonText,
      },
      isTyping: peerTyping,
      renderTypingIndicator: () =>
        peerTyping ? (
          <Text preset="caption" style={styles.typing} testID="chat-typing">
            Typing ...
          </Text>
        ) : null,
      renderAvatar: null,
      isUserAvatarVisible: false,
      renderBubble,
    };
    return <MessagesContainer<ListMessage> {...listProps} />;
  }, [messages, ownPhone, loadEarlier, onLoadEarlier, peerTyping, renderBubble]);
  const send = () => {
    if (!text.trim()) return;
    // The box empties first, so the typing stops before the message goes, as the peer expects.
    onTextChange('');
    onSend();
    setTimeout(
      () => list.current?.scrollToOffset({ offset: 0, animated: true }),
      SCROLL_AFTER_SEND_MS,
    );
  };
  return (
    <View style={styles.frame}>
      <KeyboardLift>
        <View style={[styles.fill, chatStyles.background]}>{messageList}</View>
        {toolbar ? (
          <FocusedOnceShown input={input}>
            {renderToolbar(
              {
                text,
                textInputProps: {
                  ref: input,
                  maxLength: MAX_INPUT_LENGTH,
                  placeholder: 'Type...',
                  placeholderTextColor: Theme.GREY,
                  accessibilityLabel: 'Message',
                  testID: 'chat-input',
                  onChangeText: onTextChange,
                  style: chatStyles.messageInput,
                  onFocus: () => onInputFocus?.(true),
                  onBlur: () => onInputFocus?.(false),
                },
                send: (
                  <View style={styles.send}>
                    <TapArea
                      accessibilityLabel="Send"
                      onPress={send}
                      style={styles.sendTarget}
                      testID="chat-send"
                    >
                      <Image source={Assets.CHAT_SEND} style={styles.sendIcon} />
                    </TapArea>
                  </View>
                ),
              },
              face,
            )}
          </FocusedOnceShown>
        ) : (
          <View style={chatStyles.readOnlyContainer}>{inputArea}</View>
        )}
      </KeyboardLift>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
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
