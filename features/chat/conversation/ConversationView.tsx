/*
 * Draws a conversation by handing ChatList two render callbacks: one wraps a listed message and
 * its place in a ChatBubbleFrame, the other builds a ChatInputToolbar around the toolbar and face
 * that the list passes in. The props meant for bubbles and toolbar are taken out here and the rest
 * go on to the list, so the view keeps no state of its own.
 */
import { useCallback } from 'react';
import * as keyboardController from 'react-native-keyboard-controller';

import type { ModuleList } from '../../../core/frames';
import { LongList } from '../../../ui/kit/LongList';
import * as badgeMessageView from '../bubbles/BadgeMessageView';
import * as bubbleRules from '../bubbles/bubbleRules';
import * as chatBubbleFrame from '../bubbles/ChatBubbleFrame';
import { ChatBubbleFrame, type ChatBubbleFrameProps } from '../bubbles/ChatBubbleFrame';
import * as chatImageBubble from '../bubbles/ChatImageBubble';
import * as links from '../bubbles/links';
import * as messageText from '../bubbles/MessageText';
import * as moneyBubble from '../bubbles/MoneyBubble';
import * as photoPick from '../components/photoPick';
import * as chatInputToolbar from '../toolbar/ChatInputToolbar';
import { ChatInputToolbar, type ChatInputToolbarProps } from '../toolbar/ChatInputToolbar';
import * as messageBox from '../toolbar/MessageBox';
import * as chatList from './ChatList';
import { ChatList, type ChatListProps } from './ChatList';
import * as listRows from './listRows';

/**
 * The two render props are left out because the view supplies them itself, and `toolbar` and
 * `face` because they arrive as arguments when the list draws its toolbar.
 */
export interface ConversationViewProps
  extends
    Omit<ChatListProps, 'renderBubble' | 'renderToolbar'>,
    Pick<ChatBubbleFrameProps, 'pair' | 'peerName' | 'answering' | 'calls'>,
    Omit<ChatInputToolbarProps, 'toolbar' | 'face'> {}

/**
 * The modules the view draws with, each read on its own when asked: with imports required
 * where they are first used, they otherwise run on the tap that opens the first chat.
 */
export const drawnWith: ModuleList = [
  () => keyboardController,
  () => ({ LongList }),
  () => listRows,
  () => chatList,
  () => bubbleRules,
  () => links,
  () => messageText,
  () => chatImageBubble,
  () => badgeMessageView,
  () => moneyBubble,
  () => chatBubbleFrame,
  () => photoPick,
  () => messageBox,
  () => chatInputToolbar,
];

/** The conversation's list with its bubbles and toolbar, loaded on first use. */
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
  // The function stays the same until one of the four values changes. A prop newly given to the
  // bubble has to join the dependency list too, or rows go on drawing with its old value.
  const renderBubble = useCallback(
    (listed: ChatBubbleFrameProps['listed'], place: ChatBubbleFrameProps['place']) => (
      <ChatBubbleFrame
        listed={listed}
        place={place}
        pair={pair}
        peerName={peerName}
        answering={answering}
        calls={calls}
      />
    ),
    [pair, peerName, answering, calls],
  );
  // The spread comes first, so the two render props win over anything of the same name in it.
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
