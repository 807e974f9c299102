import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { sendAndRead } from '../../api/reply';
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

/** How long the sheet's success view shows before the result screen opens. */
export const RESULT_PAUSE_MS = 2000;

/** The sheet's texts and mode; the hook always runs it in the asynchronous form. */
export type MoneySheetProps = Omit<
  BiometricOtpWorkflowProps,
  'onAuthenticate' | 'async' | 'onClose'
>;

export interface MoneyResult<T> {
  /** The result screen to open once the backend has confirmed. */
  route: RouteName;
  /** Its params, from what the backend sent. */
  params?: (details: T) => object;
  /** The kind of result animation; the chosen one goes to the screen as `animation`. */
  animation?: GifType;
}

export interface MoneyActionSpec<T> {
  /** Sends the one request (either request shape); run only after the sheet has confirmed. */
  request: () => PromiseLike<unknown>;
  sheet: MoneySheetProps;
  /** Saves what the backend confirmed through the store's named creators. */
  onSuccess?: (details: T) => void;
  result?: MoneyResult<T>;
  navigation?: Pick<AppNavigation, 'dispatch'>;
  /** Pause on the success view before the result screen; `RESULT_PAUSE_MS` when absent. */
  pauseMs?: number;
}

export interface MoneyAction {
  /** Opens the confirmation sheet; a press while one is open or running is ignored. */
  start: () => void;
  /** Closes the sheet (its "Close" link, a tap outside, a drag down). */
  close: () => void;
  open: boolean;
  /** A request is out or its result is being shown. */
  busy: boolean;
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
  // Set synchronously, so a second press or a second confirmation in the same turn is ignored.
  const running = useRef(false);
  const mounted = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pause.current !== null) clearTimeout(pause.current);
    };
  }, []);

  const finish = useCallback(() => {
    running.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const showResult = useCallback(
    (details: T) => {
      const { result, navigation } = latest.current;
      if (mounted.current) setOpen(false);
      if (result && navigation && mounted.current) {
        const params: Record<string, unknown> = { ...(result.params?.(details) ?? {}) };
        if (result.animation) {
          // Each kind alternates between its two animations across visits.
          const kind = result.animation;
          const variant = store.getState().user.gifs[gifField[kind]];
          params.animation = resultAnimation(kind, variant);
          dispatch(userActions.setGifId(kind, nextGifVariant(variant)));
        }
        navigation.dispatch(StackActions.push(result.route, params));
      }
      finish();
    },
    [dispatch, store, finish],
  );

  const run = useCallback(
    async (setFinalStatus: SetFinalStatus) => {
      const { request, onSuccess, pauseMs = RESULT_PAUSE_MS } = latest.current;
      const reply = await sendAndRead<T>(request);
      if (!reply.ok) {
        crashReporter.notify(new Error(reply.message), { status: reply.status });
        setFinalStatus(false, reply.message);
        finish();
        return;
      }
      try {
        onSuccess?.(reply.details);
      } catch (error) {
        // The backend has moved the money: the result stands even if saving it failed.
        crashReporter.notify(error, { step: 'onSuccess' });
      }
      setFinalStatus(true);
      pause.current = setTimeout(() => {
        pause.current = null;
        showResult(reply.details);
      }, pauseMs);
    },
    [finish, showResult],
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
    setOpen(true);
  }, []);

  const close = useCallback(() => setOpen(false), []);

  return {
    start,
    close,
    open,
    busy,
    sheetProps: { ...spec.sheet, async: true, onAuthenticate, onClose: close },
  };
}
