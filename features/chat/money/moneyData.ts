// The chat's money requests that are answered or withdrawn from a bubble, each handed back as a
// read reply.
import {
  deleteMoneyRequest,
  sendRequestedMoney,
  sendSplitReqMoney,
  type RequestAnswerBody,
  type SplitAnswerBody,
} from '../../../api/chat';
import { readReply } from '../../../api/reply';

/** Answers a money request of the peer. */
export const answerMoneyRequest = (answer: RequestAnswerBody) =>
  readReply(sendRequestedMoney(answer));

/** Answers a split share asked of the user. */
export const answerSplitShare = (answer: SplitAnswerBody) => readReply(sendSplitReqMoney(answer));

/** Withdraws the user's own money request of `requestId`. */
export const withdrawMoneyRequest = (requestId: string) =>
  readReply(deleteMoneyRequest({ money_request_id: requestId }));
