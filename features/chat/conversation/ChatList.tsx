import { useCallback, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  StyleSheet,
  Text as PlainText,
  View,
  type FlatList,
  type TextInput,
} from 'react-native';
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../../../core/assets';
import { Image } from '../../../ui/primitives/Image';
import { LongList } from '../../../ui/kit/LongList';
import { usePainted } from '../../../ui/primitives/usePainted';
import { MIN_TARGET } from '../../../ui/primitives/buttons/Control';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { styles as chatStyles } from '../components/ChatStyles';
import type { ListMessage, ToolbarFace } from '../messages/messages';
import type { ComposerInput } from '../toolbar/ChatInputToolbar';
import { dayLabel, rowPlace, type RowPlace } from './listRows';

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
  /** Draws a message's bubble, in its place among its neighbours. */
  renderBubble(listed: ListMessage, place: RowPlace): ReactNode;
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

/** A message with the day's separator above it when it is the first of its day. */
function MessageRow({
  messages,
  index,
  ownPhone,
  renderBubble,
}: Pick<ChatListProps, 'messages' | 'ownPhone' | 'renderBubble'> & { index: number }) {
  const listed = messages[index]!;
  const place = rowPlace(messages, index, ownPhone);
  return (
    <View>
      {place.startsDay ? (
        <View style={styles.day}>
          <View style={[styles.dayLabel, chatStyles.Day]}>
            <PlainText style={[chatStyles.DayText, styles.dayText]}>
              {dayLabel(listed.createdAt, new Date())}
            </PlainText>
          </View>
        </View>
      ) : null}
      <View style={[styles.message, place.own ? styles.ownMessage : styles.peerMessage]}>
        {renderBubble(listed, place)}
      </View>
    </View>
  );
}

/** The control above the oldest message shown, while older ones are left on the server. */
function LoadEarlier({ onPress }: { onPress(): void }) {
  return (
    <View style={styles.fill}>
      <TapArea
        accessibilityLabel="Load earlier messages"
        readsContent
        onPress={onPress}
        style={styles.loadEarlier}
      >
        <View style={[styles.loadEarlierLabel, chatStyles.loadEarlyButtonWrapper]}>
          <View style={styles.loadEarlierText}>
            <PlainText style={[chatStyles.loadEarlyButtonText, styles.loadEarlierFace]}>
              Load earlier messages
            </PlainText>
          </View>
        </View>
      </TapArea>
    </View>
  );
}

/**
 * The conversation: newest at the bottom, day separators, load-earlier (its control, or the list
 * reaching its oldest end), typing and input. The list and the toolbar are drawn in the screen's
 * first frame, side by side under the keyboard's lift; only the messages near the window are.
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
  const list = useRef<FlatList<ListMessage>>(null);
  // The list draws again only when what it shows changes, not when the toolbar below it does.
  const messageList = useMemo(() => {
    const typing = peerTyping ? (
      <Text preset="caption" style={styles.typing} testID="chat-typing">
        Typing ...
      </Text>
    ) : null;
    const earlier = loadEarlier ? <LoadEarlier onPress={onLoadEarlier} /> : null;
    // Until the history comes there is nothing to scroll: the box holds the list's place, so the
    // chat's first frame draws (and lays out) no scroller.
    if (messages.length === 0) {
      return (
        <View style={styles.fill}>
          {earlier}
          <View style={styles.fill} />
          {typing}
        </View>
      );
    }
    return (
      <LongList
        rows={messages}
        inverted
        listRef={list}
        rowKey={(message) => message._id}
        renderRow={(_, index) => (
          <MessageRow
            messages={messages}
            index={index}
            ownPhone={ownPhone}
            renderBubble={renderBubble}
          />
        )}
        // Inverted: the header is drawn below the newest message, the footer above the oldest.
        header={typing}
        footer={earlier}
        onEndReached={loadEarlier ? onLoadEarlier : undefined}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
        contentContainerStyle={styles.rows}
      />
    );
  }, [messages, ownPhone, loadEarlier, onLoadEarlier, peerTyping, renderBubble]);
  const send = useCallback(() => {
    if (!text.trim()) return;
    // The box empties first, so the typing stops before the message goes, as the peer expects.
    onTextChange('');
    onSend();
    setTimeout(
      () => list.current?.scrollToOffset({ offset: 0, animated: true }),
      SCROLL_AFTER_SEND_MS,
    );
  }, [text, onTextChange, onSend]);
  // Kept while the text and the handlers are: what else changes in the chat (the history coming,
  // the peer typing) draws nothing of the toolbar again.
  const composer = useMemo<ComposerInput>(
    () => ({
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
            {/* The app's picture, of a fixed size: it draws without measuring itself. */}
            <Image source={Assets.CHAT_SEND} style={styles.sendIcon} />
          </TapArea>
        </View>
      ),
    }),
    [text, onTextChange, onInputFocus, send],
  );
  return (
    <View style={styles.frame}>
      <KeyboardLift>
        <View style={[styles.fill, chatStyles.background]}>
          <View style={styles.listFrame}>{messageList}</View>
        </View>
        {toolbar ? (
          <FocusedOnceShown input={input}>{renderToolbar(composer, face)}</FocusedOnceShown>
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
  listFrame: { flex: 1, flexGrow: 1, justifyContent: 'flex-start' },
  rows: { paddingBottom: 10 },
  typing: { marginLeft: 12, marginBottom: 8 },
  day: { alignItems: 'center', justifyContent: 'center', marginTop: 5, marginBottom: 10 },
  // Each side's own padding, which the chat's shorter padding of the label does not override.
  dayLabel: {
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 10,
    paddingRight: 10,
    borderRadius: 15,
  },
  // The label's face and size are the chat's own (chatStyles.DayText).
  dayText: { fontWeight: '600' },
  message: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '70%', marginBottom: 2 },
  peerMessage: { justifyContent: 'flex-start', marginLeft: 8 },
  ownMessage: { justifyContent: 'flex-end', marginRight: 8, alignSelf: 'flex-end' },
  loadEarlier: { alignItems: 'center', marginVertical: 10 },
  loadEarlierLabel: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  loadEarlierText: { paddingTop: 3, paddingBottom: 4 },
  loadEarlierFace: { lineHeight: 13 },
  send: { justifyContent: 'center', paddingHorizontal: 8 },
  sendTarget: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { width: 32, height: 32 },
});
