// The chat screen's own modules (the session, the money rules and actions, the socket, the
// styles and the buttons of its bars), read one by one while the inbox idles: with imports
// required where they are first used, they otherwise all run on the tap that opens a chat.
import type { ModuleList } from '../../../core/frames';
import { pushScreen } from '../../../ui/navigation';
import { PillButton } from '../../../ui/primitives/buttons/PillButton';
import * as chatPartner from '../components/chatPartner';
import * as chatStyles from '../components/ChatStyles';
import * as relationship from '../connection/relationship';
import * as messages from '../messages/messages';
import * as messagesData from '../messages/messagesData';
import * as moneyActions from '../money/moneyActions';
import * as moneyData from '../money/moneyData';
import * as moneyFrames from '../money/moneyFrames';
import * as moneyRules from '../money/moneyRules';
import * as gifSheet from '../toolbar/GifSheet';
import * as chatOpening from './chatOpening';
import * as chatSession from './chatSession';
import * as conversationData from './conversationData';
import * as inputArea from './inputArea';
import * as inputAreaView from './InputArea';
import * as knownConnections from './knownConnections';
import * as paging from './paging';

/** The modules the chat screen runs when it first opens, its requests and the socket first. */
export const openedWith: ModuleList = [
  () => conversationData,
  () => relationship,
  () => messages,
  () => messagesData,
  () => moneyData,
  () => moneyRules,
  () => moneyFrames,
  () => moneyActions,
  () => paging,
  () => inputArea,
  () => knownConnections,
  () => chatSession,
  () => chatOpening,
  () => chatStyles,
  () => ({ PillButton }),
  () => inputAreaView,
  () => gifSheet,
  () => chatPartner,
  () => ({ pushScreen }),
];
