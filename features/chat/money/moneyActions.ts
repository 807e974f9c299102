// What the chat's money controls do: open the money screens, receipts and the split view, and
// send the declines and the withdrawal the chat makes itself. Each answer or withdrawal is sent
// once; only the backend's reply changes a bubble.
import type { ChatMessage } from '../../../api/chatTypes';
import type { ReplyFailure } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { idText, isRecord } from '../../../core/decode';
import { amplitudeSendAndRequestEvents, trackEvent } from '../../../services/analytics';
import { store } from '../../../state/store';
import { pushScreen } from '../../../ui/navigation';
import type { AppNavigation } from '../../../ui/navigation/screenProps';
import { isFamily } from '../messages/messages';
import type { OpenConversation } from '../messages/openConversation';
import { applyBubbleUpdate } from './moneyFrames';
import {
  askParams,
  declinedMoney,
  declinedSplit,
  markAnswering,
  moneyRequestOf,
  payRequestParams,
  paySplitParams,
  receiptOf,
  sendParams,
  splitRequestOf,
  splitViewParams,
  type MoneyContext,
} from './moneyRules';
import { answerMoneyRequest, answerSplitShare, withdrawMoneyRequest } from './moneyData';

export type Answer = 'ACCEPT' | 'DECLINE';

/** The key under which an answer or a withdrawal of a request runs once. */
export const answerKey = (kind: 'money' | 'split', id: unknown): string => `${kind}:${idText(id)}`;

function report(error: unknown, step: string) {
  crashReporter.notify(error, { where: 'ChatScreen', step });
}

export class ChatMoneyActions {
  constructor(
    private readonly session: OpenConversation,
    private readonly context: MoneyContext,
    private readonly navigation: Pick<AppNavigation, 'dispatch'>,
    /** The split view exists for a teen only. */
    private readonly canViewSplits: boolean,
  ) {}

  /** "Send 💰". */
  readonly sendMoney = (): void => {
    pushScreen(this.navigation, 'HandleChatMoneyScreen', sendParams(this.context));
  };

  /** "Ask 💰". */
  readonly requestMoney = (): void => {
    pushScreen(this.navigation, 'RequestMoneyScreen', askParams(this.context));
  };

  /** "Send" or "Decline" on the partner's money request. */
  readonly triggerRequest = (id: unknown, action: Answer, message: ChatMessage): void => {
    if (!moneyRequestOf(message)) return;
    void this.session.once(answerKey('money', id), async () => {
      this.setAnswering(message, true);
      if (action === 'ACCEPT') {
        // The bubble waits for the server's update, or the next history.
        pushScreen(
          this.navigation,
          'HandleChatMoneyScreen',
          payRequestParams(this.context, message),
        );
        return;
      }
      const reply = await answerMoneyRequest({
        req_reciever: this.session.pair.peer,
        req_id: idText(id),
        status: 'DECLINE',
      });
      if (!reply.ok) return this.answerFailed(message, reply);
      trackEvent(amplitudeSendAndRequestEvents.DECLINED_REQUEST, {
        isFamily: isFamily(this.session.pair.peer, store.getState().child.familyTree),
        sender: this.session.pair.peer,
      });
      applyBubbleUpdate(
        this.session,
        declinedMoney(message, fieldOf(reply.body, 'row_last_updated')),
      );
    });
  };

  /** "Accept" or "Decline" on the partner's split share. */
  readonly triggerSplit = (id: unknown, action: Answer, message: ChatMessage): void => {
    if (!splitRequestOf(message)) return;
    if (action === 'ACCEPT') {
      // The share keeps its buttons: the pay screen may be left without paying.
      pushScreen(this.navigation, 'HandleChatMoneyScreen', paySplitParams(this.context, message));
      return;
    }
    void this.session.once(answerKey('split', id), async () => {
      this.setAnswering(message, true);
      const reply = await answerSplitShare({
        req_id: idText(id),
        status: 'DECLINE',
        description: '',
      });
      if (!reply.ok) return this.answerFailed(message, reply);
      applyBubbleUpdate(
        this.session,
        declinedSplit(
          message,
          fieldOf(reply.body, 'row_last_updated'),
          fieldOf(reply.body, 'transactions'),
        ),
      );
    });
  };

  /** "Cancel" on the user's own request: the server's `delete_message` removes the bubble. */
  readonly handleDeleteMessage = (message: ChatMessage): void => {
    const request = moneyRequestOf(message);
    if (!request) return;
    void this.session.once(answerKey('money', request.id), async () => {
      const reply = await withdrawMoneyRequest(idText(request.id));
      if (reply.ok) return;
      report(new Error(reply.message), 'withdraw');
      this.session.tell(reply.message);
    });
  };

  /** A tap on a paid bubble: its receipt. */
  readonly openReceipt = (message: ChatMessage): void => {
    const receipt = receiptOf(message, this.context, this.session.pair.own);
    if (!receipt) return;
    pushScreen(this.navigation, receipt.route, receipt.params);
  };

  /** A tap on a split bubble (or "Mark as Settled"): the split view. */
  readonly openSplit = (message: ChatMessage): void => {
    if (!this.canViewSplits || !splitRequestOf(message)) return;
    pushScreen(this.navigation, 'SplitBillsViewScreen', splitViewParams(message, this.context));
  };

  private setAnswering(message: ChatMessage, answering: boolean) {
    this.session.saveMessages(markAnswering(this.session.messages(), message, answering));
  }

  /**
   * A refused or failed decline: the bubble offers its buttons again and says why. One whose
   * reply was lost may have gone through: the history is read again and shows which.
   */
  private answerFailed(message: ChatMessage, failure: ReplyFailure) {
    report(new Error(failure.message), 'decline');
    if (failure.lost) return this.session.readHistoryAgain();
    this.setAnswering(message, false);
    this.session.tell(failure.message);
  }
}

const fieldOf = (body: unknown, name: string): unknown => (isRecord(body) ? body[name] : undefined);
