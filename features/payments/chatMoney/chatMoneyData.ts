// The chat money screen's one request, by its purpose.
import {
  requestMoney,
  sendMoney,
  sendRequestedMoney,
  sendSplitReqMoney,
  type MoneyRequestBody,
  type PaymentBody,
  type RequestAnswerBody,
  type SplitAnswerBody,
} from '../../../api/chat';
import { bodyOf, type ChatMoneyInput } from './chatMoney';

/** Sends money, pays a request or a split share, or requests money, as `input.call` says. */
export function sendChatMoney(input: ChatMoneyInput, realAmount: number) {
  const body = bodyOf(input, realAmount);
  switch (input.call) {
    case 'send':
      return sendMoney(body as PaymentBody);
    case 'payRequest':
      return sendRequestedMoney(body as RequestAnswerBody);
    case 'paySplit':
      return sendSplitReqMoney(body as SplitAnswerBody);
    case 'request':
      return requestMoney(body as MoneyRequestBody);
  }
}
