/*
 * Draws the money bubbles of a chat: a money request, a stash contribution or a split share.
 * MoneyBubble reads the message and picks the view; the views take their wording and their choice
 * of buttons from bubbleRules and hand presses to the callbacks in the props, with the message. No
 * state is kept here, so what a button does while an answer runs depends on busy and on the
 * message's own requestprocess.
 */
import { View } from 'react-native';

import type { ChatMessage, MoneyRequest, SplitRequest } from '../../../api/chatTypes';
import { Assets } from '../../../core/assets';
import { PillButton } from '../../../ui/primitives/buttons/PillButton';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Glyph, RupeeSign } from '../../../ui/primitives/icons';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { ReaderText } from '../../../ui/primitives/ReaderText';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { styles } from '../components/ChatStyles';
import type { Pair } from '../messages/messages';
import type { Answer } from '../money/moneyActions';
import { isStashTransfer, moneyRequestOf, splitRequestOf } from '../money/moneyRules';
import {
  amountText,
  billAmountLine,
  moneyButtons,
  moneyStatusLine,
  optionalLine,
  splitButtons,
  splitStatusLine,
  stashStatusLine,
} from './bubbleRules';

export interface MoneyBubbleProps {
  message: ChatMessage;
  pair: Pair;
  /** An answer or withdrawal of this message runs: its buttons ignore presses. */
  busy: boolean;
  /**
   * The id goes back just as it stands in the request or split, unchecked, which is why its type
   * is unknown.
   */
  triggerRequest(id: unknown, action: Answer, message: ChatMessage): void;
  triggerSplit(id: unknown, action: Answer, message: ChatMessage): void;
  handleDeleteMessage(message: ChatMessage): void;
  handleSplitNavigation(message: ChatMessage): void;
  /** The bubble as a screen reader says it: the name of a split's content. */
  spoken: string;
}

/**
 * Shared by the amount and the status line, so a paid bubble with a readable amount shows the tick
 * twice.
 */
const PaidMark = () => <Glyph name="tick" width={16} color={Theme.NEON_BLUE} />;

/** The drawn rupee sign, which a screen reader hears as "₹". */
const Rupee = ({ color }: { color: string }) => (
  <>
    <RupeeSign width={12} height={15} color={color} />
    <ReaderText>₹</ReaderText>
  </>
);

/** The rupee sign and the amount; nothing for an amount that cannot be read. */
function Amount({ amount, declined, paid }: { amount: unknown; declined: boolean; paid: boolean }) {
  const shown = amountText(amount);
  if (shown === null) return null;
  // Only a decline changes the colour. Waiting and paid amounts look alike, and the tick tells
  // them apart.
  const color = declined ? Theme.ERROR : Theme.NEON_BLUE;
  return (
    <View style={styles.amountLine} testID="bubble-amount">
      <Rupee color={color} />
      <Text style={[styles.amount, { color }]}>{shown}</Text>
      {paid ? <PaidMark /> : null}
    </View>
  );
}

function Status({ line, paid }: { line: string; paid: boolean }) {
  return (
    <View style={styles.statusLine}>
      <Text style={styles.statusText} testID="bubble-status">
        {line}
      </Text>
      {paid ? <PaidMark /> : null}
    </View>
  );
}

const Loader = () => (
  <View testID="bubble-loader">
    <LazyLottie source={Assets.CHAT_LOADER} autoPlay loop style={styles.loader} />
  </View>
);

/** "Decline" and the accepting button of the partner's ask; the loader while it is answered. */
function AnswerButtons({
  answering,
  busy,
  accept,
  onAnswer,
}: {
  /**
   * Swaps both buttons for the loader, while busy leaves them in place but disabled.
   */
  answering: boolean;
  busy: boolean;
  /**
   * Also names the button for tests: "Send" gives bubble-send and "Accept" gives bubble-accept.
   */
  accept: 'Send' | 'Accept';
  onAnswer(answer: Answer): void;
}) {
  if (answering) return <Loader />;
  return (
    <View style={styles.buttons}>
      <PillButton
        look="dark"
        title="Decline"
        disabled={busy}
        onPress={() => onAnswer('DECLINE')}
        testID="bubble-decline"
      />
      <PillButton
        look="outlined"
        title={accept}
        disabled={busy}
        onPress={() => onAnswer('ACCEPT')}
        testID={`bubble-${accept.toLowerCase()}`}
      />
    </View>
  );
}

/**
 * Has no buttons, so it needs neither the pair nor the callbacks. An unreadable amount drops only
 * its own line; the heading and the status stay.
 */
function StashView({ request }: { request: MoneyRequest }) {
  const shown = amountText(request.amount);
  const description = optionalLine(request.description);
  return (
    <View style={styles.content} testID="bubble-stash">
      <Text style={styles.stashHeading}>Stash Contribution</Text>
      {shown === null ? null : (
        <View style={styles.amountLine}>
          <Rupee color={Theme.OUTLINE_BLUE} />
          <Text style={styles.stashAmount}>{shown}</Text>
        </View>
      )}
      {description ? <Text style={styles.stashText}>{description}</Text> : null}
      <Text style={styles.stashText}>{stashStatusLine(request)}</Text>
    </View>
  );
}

function RequestView({
  message,
  request,
  pair,
  busy,
  ...calls
}: MoneyBubbleProps & { request: MoneyRequest }) {
  // Compared with the exact word: any status other than PAID and DECLINED gets neither the tick
  // nor the error colour.
  const paid = request.payment_status === 'PAID';
  // One value picks the buttons, so answering and withdrawing never show together, and any value
  // other than these two shows none. For "answer", pressing "Send" calls triggerRequest with the
  // request's id, "ACCEPT" and the message.
  const buttons = moneyButtons(request, pair);
  return (
    <View style={styles.content} testID="bubble-money">
      <Amount
        amount={request.amount}
        declined={request.payment_status === 'DECLINED'}
        paid={paid}
      />
      <Text style={styles.description}>{optionalLine(request.description) ?? ''}</Text>
      <Status line={moneyStatusLine(request, pair.own)} paid={paid} />
      {buttons === 'answer' ? (
        <AnswerButtons
          answering={message.requestprocess === true}
          busy={busy}
          accept="Send"
          onAnswer={(answer) => calls.triggerRequest(request.id, answer, message)}
        />
      ) : null}
      {buttons === 'withdraw' ? (
        <View style={styles.buttons}>
          <PillButton
            look="outlined"
            title="Cancel"
            loading={busy}
            onPress={() => calls.handleDeleteMessage(message)}
            accessibilityLabel="Cancel the request"
            testID="bubble-cancel"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tap area ends after the status line and the buttons stand beside it, not inside. A press on
 * "Decline" therefore answers without opening the split, and a screen reader can reach each button
 * by itself.
 */
function SplitView({
  message,
  split,
  pair,
  busy,
  spoken,
  ...calls
}: MoneyBubbleProps & { split: SplitRequest }) {
  const paid = split.payment_status === 'PAID';
  // The merchant and the bill are optional apart from each other: a missing one leaves out its
  // line, not the other's.
  const merchant = optionalLine(split.biller_title);
  const bill = billAmountLine(split.total_bill_amount);
  const buttons = splitButtons(split, pair);
  // Shared by the content and "Mark as Settled": that button opens the split view and settles
  // nothing by itself.
  const open = () => calls.handleSplitNavigation(message);
  return (
    <View style={styles.content} testID="bubble-split">
      <TapArea accessibilityLabel={spoken} onPress={open} testID="bubble-split-open">
        <Amount amount={split.amount} declined={split.payment_status === 'DECLINED'} paid={paid} />
        {merchant ? <Text style={styles.merchant}>{merchant}</Text> : null}
        {bill ? <Text style={styles.billAmount}>{bill}</Text> : null}
        <Status line={splitStatusLine(split)} paid={paid} />
      </TapArea>
      {buttons === 'answer' ? (
        <AnswerButtons
          answering={message.requestprocess === true}
          busy={busy}
          accept="Accept"
          onAnswer={(answer) => calls.triggerSplit(split.id, answer, message)}
        />
      ) : null}
      {buttons === 'settle' ? (
        <View style={styles.buttons}>
          <PillButton
            look="outlined"
            title="Mark as Settled"
            onPress={open}
            testID="bubble-settle"
          />
        </View>
      ) : null}
    </View>
  );
}

/** A money request, a split share or a stash contribution, with its buttons. */
export function MoneyBubble(props: MoneyBubbleProps) {
  // The request is tried first, so a message that reads as a request is never drawn as a split.
  const request = moneyRequestOf(props.message);
  if (request) {
    // The stash test looks at the whole message, not at the request taken from it. A stash
    // contribution is a request too, so without this test it would get the plain view and perhaps
    // its buttons.
    return isStashTransfer(props.message) ? (
      <StashView request={request} />
    ) : (
      <RequestView {...props} request={request} />
    );
  }
  const split = splitRequestOf(props.message);
  // A message that reads as neither draws nothing.
  return split ? <SplitView {...props} split={split} /> : null;
}
