import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { sendAndRead, type Reply, type ReplyFailure, type ReplyOk } from '../../api/reply';
import { holdWrite, type HeldWrite } from '../../api/staleReads';
import { crashReporter } from '../../core/crashReporter';
import { gifField, type GifType } from '../../state/enums';
import { userActions } from '../../state/user';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import type { RouteName } from '../navigation/routeNames';
import type { AppNavigation } from '../navigation/screenProps';
import type {
  BiometricOtpWorkflowProps,
  SetFinalStatus,
} from '../widgets/confirmationSheet/BiometricOtpWorkflow';
import { nextGifVariant, resultAnimation } from '../widgets/resultAnimations';
import {
  LOST_REPLY_TEXTS,
  checkLostReply,
  figureVerdict,
  ownBalance,
  type LostReplyFigure,
} from './lostReply';
import { useMounted } from './useMounted';

/** How long the sheet's success view shows before the result screen opens. */
export const RESULT_PAUSE_MS = 2000;

/** The sheet's texts and mode; the hook always runs it in the asynchronous form. */
export type MoneySheetProps = Omit<
  BiometricOtpWorkflowProps,
  'onAuthenticate' | 'async' | 'onClose'
>;

/** How a result screen opens: on top of this screen (the default) or in its place. */
export type ResultMove = 'push' | 'replace';

export interface MoneyResult<T> {
  /** The result screen to open once the backend has confirmed. */
  route: RouteName;
  /** Its params, from what the backend sent (`reply.body` holds the fields beside `details`). */
  params?: (details: T, reply: ReplyOk<T>) => object;
  /** The kind of result animation; the chosen one goes to the screen as `animation`. */
  animation?: GifType;
  move?: ResultMove;
  /** Its params when the reply was lost and the check found the action done (no details). */
  checkedParams?: () => object;
}

/** A result screen for a refusal as well; the action stays busy until it has opened. */
export interface MoneyFailureResult {
  route: RouteName;
  params?: (failure: ReplyFailure) => object;
  move?: ResultMove;
  /** Pause on the sheet's failure view before the screen opens. */
  pauseMs: number;
}

export interface MoneyActionSpec<T> {
  /**
   * Sends the one request (either request shape); run only after the sheet has confirmed. A
   * write `afterConfirmation` has its reads marked stale once the success pause is over.
   */
  request: () => PromiseLike<unknown>;
  sheet: MoneySheetProps;
  /**
   * Checked once the sheet has confirmed, before anything is sent: false closes the sheet and
   * sends nothing (a balance that has become too low meanwhile).
   */
  ready?: () => boolean;
  /** The sheet closes as soon as the check has passed; the screen shows the outcome itself. */
  closeOnConfirm?: boolean;
  /** Saves what the backend confirmed through the store's named creators. */
  onSuccess?: (details: T, reply: ReplyOk<T>) => void;
  /**
   * Runs once the success pause has ended and the sheet has closed, for the confirmation it
   * follows (a card change reads its card again); never after the screen is gone.
   */
  afterSuccess?: (details: T, reply: ReplyOk<T>) => void;
  /** What the screen makes of a refusal (its own message, a balance the refusal carried). */
  onFailure?: (failure: ReplyFailure) => void;
  /** False: the failure view shows the sheet's `failureMessage` alone, without the refusal's text. */
  failureReason?: boolean;
  /** The refusal's text as the failure view shows it; the reply's message when absent. */
  failureText?: (failure: ReplyFailure) => string;
  /** After success: a result screen, or "back" to the screen below. */
  result?: MoneyResult<T> | 'back';
  failureResult?: MoneyFailureResult;
  navigation?: Pick<AppNavigation, 'dispatch'>;
  /** Pause on the success view before the result screen; `RESULT_PAUSE_MS` when absent. */
  pauseMs?: number;
  /**
   * Reads the settled reply; by default the backend's envelope, where only "success" succeeds.
   * A service with its own envelope (the payment gateway) passes its reader.
   */
  read?: (value: unknown) => Reply<T>;
  /** Closes the sheet this long after a failure; the failure view waits for "Close" when absent. */
  closeAfterFailureMs?: number;
  /**
   * The money the action takes from the user's own balance. When the reply is lost, the check
   * compares the reloaded balance with it: only a balance found unchanged offers a resend.
   */
  moneyOut?: () => number;
  /**
   * An action that changes something other than the own balance (coins, a card's block, a
   * switch): when the reply is lost, that figure is read again and compared in place of the
   * balance.
   */
  lostCheck?: LostReplyFigure;
}

export interface MoneyAction {
  /** Opens the confirmation sheet; a press while one is open or running is ignored. */
  start: () => void;
  /** Sends at once, without the sheet (an action that moves no money); ignored while running. */
  sendNow: () => void;
  /** Closes the sheet (its "Close" link, a tap outside, a drag down). */
  close: () => void;
  open: boolean;
  /** A request is out or its result is being shown. */
  busy: boolean;
  /**
   * What the check of a lost reply is doing or found, for a screen whose sheet has closed
   * (`closeOnConfirm`, `sendNow`); null otherwise.
   */
  notice: string | null;
  /** For `<ConfirmSheet>`. */
  sheetProps: BiometricOtpWorkflowProps;
}

/**
 * One money, card or savings action: the confirmation sheet, then exactly one request, then
 * success only once the backend has confirmed it (or the backend's refusal with a way out),
 * a pause on the result, and the result screen with its alternating animation.
 */
export function useMoneyAction<T = unknown>(spec: MoneyActionSpec<T>): MoneyAction {
  // The request and callbacks read the newest spec through this.
  const latest = useRef(spec);
  useLayoutEffect(() => {
    latest.current = spec;
  });
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // A lost reply is being checked; then, when nothing happened, a resend is offered.
  const [checking, setChecking] = useState(false);
  const [resendOffered, setResendOffered] = useState(false);
  const [untold, setUntold] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  // Set synchronously, so a second press or a second confirmation in the same turn is ignored.
  const running = useRef(false);
  const mounted = useMounted();
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The sent write whose reads this action marks stale, until it ends.
  const held = useRef<HeldWrite | null>(null);

  /** Ends the hold of the sent write: `mark` marks its reads stale, else they stay. */
  const letGo = useCallback((mark: boolean) => {
    const write = held.current;
    held.current = null;
    if (mark) write?.mark();
  }, []);

  useEffect(
    () => () => {
      if (pause.current !== null) clearTimeout(pause.current);
      // Gone before the action ended: what it may have changed is read again by the screens
      // still shown, once this one's loads have stopped listening.
      const write = held.current;
      held.current = null;
      if (write) void Promise.resolve().then(write.mark);
    },
    [],
  );

  const finish = useCallback(() => {
    letGo(false);
    running.current = false;
    if (mounted.current) setBusy(false);
  }, [mounted, letGo]);

  const showResult = useCallback(
    (reply: ReplyOk<T> | null, afterSuccess: MoneyActionSpec<T>['afterSuccess']) => {
      const { result, navigation } = latest.current;
      if (mounted.current) setOpen(false);
      letGo(true);
      if (reply && afterSuccess && mounted.current) {
        guarded('afterSuccess', () => afterSuccess(reply.details, reply));
      }
      if (result === 'back' && navigation && mounted.current) {
        navigation.dispatch(StackActions.pop());
      } else if (result && result !== 'back' && navigation && mounted.current) {
        // Without a reply only a result that can do without its details opens.
        if (!reply && !result.checkedParams) return finish();
        const params: Record<string, unknown> = {
          ...(reply ? result.params?.(reply.details, reply) : result.checkedParams?.()),
        };
        if (result.animation) {
          // Each kind alternates between its two animations across visits.
          const kind = result.animation;
          const variant = store.getState().user.gifs[gifField[kind]];
          params.animation = resultAnimation(kind, variant);
          dispatch(userActions.setGifId(kind, nextGifVariant(variant)));
        }
        navigation.dispatch(moveTo(result.route, params, result.move));
      }
      finish();
    },
    [dispatch, store, finish, mounted, letGo],
  );

  const showFailure = useCallback(
    (failure: ReplyFailure, failureResult: MoneyFailureResult) => {
      const { navigation } = latest.current;
      if (mounted.current) setOpen(false);
      if (navigation && mounted.current) {
        const params = { ...(failureResult.params?.(failure) ?? {}) };
        navigation.dispatch(moveTo(failureResult.route, params, failureResult.move));
      }
      finish();
    },
    [finish, mounted],
  );

  const later = useCallback((ms: number, then: () => void) => {
    if (ms <= 0) return then();
    pause.current = setTimeout(() => {
      pause.current = null;
      then();
    }, ms);
  }, []);

  /** No reply came: what the backend now holds decides what is shown, never a guess. */
  const checkLost = useCallback(
    async (setFinalStatus: SetFinalStatus, before: number | null) => {
      if (mounted.current) {
        setChecking(true);
        setNotice(LOST_REPLY_TEXTS.CHECKING);
      }
      crashReporter.notify(new Error('money action reply lost'), { step: 'lostReply' });
      const { lostCheck } = latest.current;
      const verdict = lostCheck
        ? figureVerdict(before, await lostCheck.read(), lostCheck.change())
        : await checkLostReply(store, before ?? Number.NaN, latest.current.moneyOut?.() ?? null);
      const nothingText = lostCheck
        ? LOST_REPLY_TEXTS.NOTHING_CHANGED
        : LOST_REPLY_TEXTS.NOTHING_HAPPENED;
      if (mounted.current) {
        setChecking(false);
        setNotice(
          verdict === 'happened'
            ? null
            : verdict === 'nothing'
              ? nothingText
              : LOST_REPLY_TEXTS.UNKNOWN,
        );
      }
      if (verdict === 'happened') {
        setFinalStatus(true);
        later(latest.current.pauseMs ?? RESULT_PAUSE_MS, () => showResult(null, undefined));
        return;
      }
      const nothing = verdict === 'nothing';
      // Unknown: the screens read again what they show.
      letGo(!nothing);
      if (mounted.current) {
        setResendOffered(nothing);
        setUntold(!nothing);
      }
      // Unknown is no failure: the sheet says only that it can't tell.
      setFinalStatus(false, nothing ? nothingText : '');
      finish();
    },
    [store, later, showResult, finish, mounted, letGo],
  );

  const run = useCallback(
    async (setFinalStatus: SetFinalStatus) => {
      const {
        request,
        read,
        ready,
        closeOnConfirm,
        onSuccess,
        afterSuccess,
        onFailure,
        failureResult,
        failureReason = true,
        failureText,
      } = latest.current;
      const pauseMs = latest.current.pauseMs ?? RESULT_PAUSE_MS;
      if (ready && !ready()) {
        if (mounted.current) setOpen(false);
        finish();
        return;
      }
      if (closeOnConfirm && mounted.current) setOpen(false);
      // What a lost reply will be compared with, as it stood when the request went out.
      const before = latest.current.lostCheck ? latest.current.lostCheck.held() : ownBalance(store);
      const reply = await sendAndRead<T>(() => {
        const pending = request();
        held.current = holdWrite(pending);
        return pending;
      }, read);
      if (!reply.ok && reply.lost) {
        await checkLost(setFinalStatus, before);
        return;
      }
      if (!reply.ok) {
        crashReporter.notify(new Error(reply.message), { status: reply.status });
        setFinalStatus(false, failureReason ? (failureText?.(reply) ?? reply.message) : '');
        guarded('onFailure', () => onFailure?.(reply));
        const { closeAfterFailureMs } = latest.current;
        if (failureResult) later(failureResult.pauseMs, () => showFailure(reply, failureResult));
        else {
          finish();
          if (closeAfterFailureMs !== undefined) {
            later(closeAfterFailureMs, () => {
              if (mounted.current) setOpen(false);
            });
          }
        }
        return;
      }
      // The backend has moved the money: the result stands even if saving it failed.
      guarded('onSuccess', () => onSuccess?.(reply.details, reply));
      setFinalStatus(true);
      later(pauseMs, () => showResult(reply, afterSuccess));
    },
    [finish, later, showResult, showFailure, mounted, store, checkLost],
  );

  const onAuthenticate = useCallback(
    (result: boolean | SetFinalStatus) => {
      // Only a passed check carries the status setter; false never starts anything.
      if (typeof result !== 'function' || running.current) return;
      running.current = true;
      setBusy(true);
      void run(result);
    },
    [run],
  );

  const start = useCallback(() => {
    if (running.current) return;
    // A close still due from the last failure must not shut this new sheet.
    if (pause.current !== null) {
      clearTimeout(pause.current);
      pause.current = null;
    }
    setResendOffered(false);
    setUntold(false);
    setNotice(null);
    setOpen(true);
  }, []);

  const sendNow = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setNotice(null);
    // No sheet to tell the outcome: the screen's callbacks show it.
    void run(() => undefined);
  }, [run]);

  const close = useCallback(() => setOpen(false), []);

  // A resend is a new confirmation: the sheet opens afresh for it.
  const resend = useCallback(() => {
    setOpen(false);
    setTimeout(start, 0);
  }, [start]);

  return {
    start,
    sendNow,
    close,
    open,
    busy,
    notice,
    sheetProps: {
      ...spec.sheet,
      async: true,
      onAuthenticate,
      onClose: close,
      ...(checking ? { processingMessage: LOST_REPLY_TEXTS.CHECKING } : {}),
      ...(untold ? { failureMessage: LOST_REPLY_TEXTS.UNKNOWN } : {}),
      ...(resendOffered ? { retry: { label: LOST_REPLY_TEXTS.SEND_AGAIN, onPress: resend } } : {}),
    },
  };
}

const moveTo = (route: RouteName, params: object, move: ResultMove = 'push') =>
  move === 'replace' ? StackActions.replace(route, params) : StackActions.push(route, params);

/** A screen's callback that throws is reported; the money action carries on. */
function guarded(step: string, callback: () => void) {
  try {
    callback();
  } catch (error) {
    crashReporter.notify(error, { step });
  }
}
