import { useCallback } from 'react';
import * as gestureHandler from 'react-native-gesture-handler';
import * as giftedChat from 'react-native-gifted-chat';
import * as keyboardController from 'react-native-keyboard-controller';
import * as reanimated from 'react-native-reanimated';

import { ChatBubbleFrame, type ChatBubbleFrameProps } from '../bubbles/ChatBubbleFrame';
import { ChatInputToolbar, type ChatInputToolbarProps } from '../toolbar/ChatInputToolbar';
import { ChatList, type ChatListProps } from './ChatList';
import { gestureRecognisers } from './webGestures';

export interface ConversationViewProps
  extends
    Omit<ChatListProps, 'renderBubble' | 'renderToolbar'>,
    Pick<ChatBubbleFrameProps, 'pair' | 'peerName' | 'answering' | 'calls'>,
    Omit<ChatInputToolbarProps, 'toolbar' | 'face'> {}

/** The libraries the view draws with, heaviest first, each read on its own when asked. */
export const drawnWith: readonly (() => object)[] = [
  () => reanimated,
  () => gestureHandler,
  () => keyboardController,
  () => giftedChat,
  ...gestureRecognisers,
];

/**
 * The conversation's list with its bubbles and toolbar: everything drawn on the chat library
 * (and the animation library under it), so that it all loads together, on first use.
 */
export function ConversationView({
  pair,
  peerName,
  answering,
  calls,
  sendMoney,
  requestMoney,
  onSendGIF,
  onSendImage,
  openGifSheet,
  ...list
}: ConversationViewProps) {
  const renderBubble = useCallback(
    (bubble: ChatBubbleFrameProps['bubble']) => (
      <ChatBubbleFrame
        bubble={bubble}
        pair={pair}
        peerName={peerName}
        answering={answering}
        calls={calls}
      />
    ),
    [pair, peerName, answering, calls],
  );
  return (
    <ChatList
      {...list}
      renderBubble={renderBubble}
      renderToolbar={(toolbar, face) => (
        <ChatInputToolbar
          toolbar={toolbar}
          face={face}
          sendMoney={sendMoney}
          requestMoney={requestMoney}
          onSendGIF={onSendGIF}
          onSendImage={onSendImage}
          openGifSheet={openGifSheet}
        />
      )}
    />
  );
}
