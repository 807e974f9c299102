import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  FAILED_WITHOUT_TEXT,
  failedReply,
  sendAndRead,
  type Reply,
  type ReplyFailure,
  type ReplyOk,
} from '../../api/reply';
import { onStale, type ReadTag } from '../../api/staleReads';
import { crashReporter } from '../../core/crashReporter';
import { onPaintInBrowser } from '../../core/frames';
import { useMounted } from './useMounted';

export type LoadStatus = 'loading' | 'error' | 'ready' | 'empty';

export interface LoadSpec<T> {
  /**
   * Sends the request (either request shape, or a read reply or chain); called on mount and on
   * every reload. `current` says whether this request is still the newest one of a shown screen:
   * a rules module that sends several asks it before sending the next.
   */
  request: (current: () => boolean) => PromiseLike<Reply<T>> | PromiseLike<unknown>;
  /**
   * Saves what arrived through the store's named creators. Called only for the newest request,
   * and only while the screen is shown.
   */
  save?: (details: T, reply: ReplyOk<T>) => void;
  /** Whether what arrived leaves nothing to show; by default an empty list does. */
  isEmpty?: (details: T) => boolean;
  /** Loads again each time the screen comes back into view (not on its first showing). */
  reloadOnFocus?: FocusSource;
  /**
   * A background refresh: a failure keeps what the store holds, goes to the crash reporter and
   * shows nothing (the status never becomes "error"); a reload on focus keeps the content shown.
   */
  silent?: boolean;
  /** What a failure changes besides its status (the newest request's, while shown). */
  onFailure?: (failure: ReplyFailure) => void;
  /** Reads the settled reply; the backend's envelope when absent. */
  read?: (value: unknown) => Reply<T>;
  /** While false nothing is sent and a reply still due is dropped; turning true loads. */
  enabled?: boolean;
  /**
   * False: nothing is sent as the screen opens, which shows what the store holds from the screen
   * before it; the load runs on a reload, a focus or a stale read only.
   */
  loadsOnOpen?: boolean;
  /** What the load is for (the selected tab): a change loads again, a late reply for the old one is dropped. */
  key?: string | number;
  /**
   * What the load reads: once a write has made one of them stale it loads again, in the
   * background while content is shown (a failure then keeps it, like a silent load).
   */
  reads?: readonly ReadTag[];
}

/** What can tell the hook that the screen came back into view: the screen's `navigation`. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface Load {
  status: LoadStatus;
  /** The failure's text while `status` is "error", else "". */
  message: string;
  /** Shows the loading view again and loads ("Try again"); a late reply of an earlier request is dropped. */
  reload: () => void;
  /** Loads again with the content still shown (pull-to-refresh); `refreshing` meanwhile. */
  refresh: () => void;
  refreshing: boolean;
  /** A request is out: the first, a reload, a refresh, or one in the background. */
  reading: boolean;
  /**
   * The newest load failed (a silent one too): what shows is what the store held, and the
   * screen says it could not refresh rather than show it as empty.
   */
  stale: boolean;
}

const emptyList = (details: unknown) => Array.isArray(details) && details.length === 0;

interface LoadView {
  status: LoadStatus;
  message: string;
  refreshing: boolean;
}

/**
 * The request status of a screen that loads: the data goes into the store through `save`, only
 * the status is kept here. The reply that counts is the one of the newest request; nothing is
 * set once the screen is gone.
 */
export function useLoad<T = unknown>(spec: LoadSpec<T>): Load {
  const { enabled = true, key, loadsOnOpen = true } = spec;
  const [view, setView] = useState<LoadView>(() => ({
    status: enabled && loadsOnOpen ? 'loading' : 'ready',
    message: '',
    refreshing: false,
  }));
  // Requests and callbacks read the newest spec through this.
  const latest = useRef(spec);
  useLayoutEffect(() => {
    latest.current = spec;
  });
  const newest = useRef(0);
  const mounted = useMounted();
  const [stale, setStale] = useState(false);
  const [reading, setReading] = useState(enabled && loadsOnOpen);

  // A load asked for by this render (an enabling, a new key) reads from this very render, not
  // only once its effect has sent: a screen waiting on it never draws a frame without it.
  const [asked, setAsked] = useState({ enabled, key, opened: enabled });
  if (asked.enabled !== enabled || asked.key !== key) {
    setAsked({ enabled, key, opened: asked.opened || enabled });
    if (enabled && (loadsOnOpen || asked.opened)) {
      setReading(true);
      if (!spec.silent) setView({ status: 'loading', message: '', refreshing: false });
    }
  }

  /** `quiet`: a load the screen did not ask for, whose failure keeps the content shown. */
  const send = useCallback(
    (quiet = false) => {
      const mine = ++newest.current;
      const current = () => mounted.current && mine === newest.current;
      const { request, read } = latest.current;
      setReading(true);
      void sendAndRead<T>(() => request(current), read).then((reply) => {
        if (!current()) return;
        setReading(false);
        const { save, isEmpty = emptyList, silent, onFailure } = latest.current;
        const fail = (failure: ReplyFailure) => {
          guarded('onFailure', () => onFailure?.(failure));
          setStale(true);
          setView((shown) =>
            silent
              ? { status: 'ready', message: '', refreshing: false }
              : quiet && (shown.status === 'ready' || shown.status === 'empty')
                ? { ...shown, refreshing: false }
                : { status: 'error', message: failure.message, refreshing: false },
          );
        };
        if (!reply.ok) {
          crashReporter.notify(new Error(reply.message), { status: reply.status });
          return fail(reply);
        }
        try {
          save?.(reply.details, reply);
          const status = isEmpty(reply.details) ? 'empty' : 'ready';
          setStale(false);
          setView({ status, message: '', refreshing: false });
        } catch (error) {
          // A reply the screen cannot use is a failure to show, never a crash.
          crashReporter.notify(error, { step: 'save' });
          fail(failedReply(FAILED_WITHOUT_TEXT));
        }
      });
    },
    [mounted],
  );

  const reload = useCallback(() => {
    if (latest.current.enabled === false) return;
    setView({ status: 'loading', message: '', refreshing: false });
    send();
  }, [send]);

  const refresh = useCallback(() => {
    if (latest.current.enabled === false) return;
    setView((v) => ({ ...v, refreshing: true }));
    send();
  }, [send]);

  /** A load the screen did not ask for: in the background when silent. */
  const again = useCallback(() => {
    if (latest.current.silent) send();
    else reload();
  }, [send, reload]);

  // The first load (the status starts as "loading"), and again for each new key or enabling.
  const opened = useRef(false);
  useEffect(() => {
    if (!enabled) {
      // A reply still due is for what is no longer wanted.
      newest.current += 1;
      return;
    }
    if (!opened.current && !loadsOnOpen) {
      opened.current = true;
      return;
    }
    // Only the very first load finds the status "loading" already. In a browser it is sent once
    // the frame with the loading view is painted, which a tap's frame then waits less for.
    const unsent = opened.current || view.status !== 'loading' ? again() : onPaintInBrowser(send);
    opened.current = true;
    return unsent;
    // Runs for a new key or enabling only; the status is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, key, send, again]);

  const focus = spec.reloadOnFocus;
  useEffect(() => {
    if (!focus) return;
    let first = true;
    return focus.addListener('focus', () => {
      // The first focus is the screen's opening, which already loads.
      if (first) first = false;
      else if (latest.current.enabled !== false) again();
    });
  }, [focus, again]);

  // A write made what this load reads stale.
  const tagsKey = (spec.reads ?? []).join(' ');
  useEffect(() => {
    if (tagsKey === '') return;
    return onStale(tagsKey.split(' ') as ReadTag[], () => {
      if (latest.current.enabled !== false) send(true);
    });
  }, [tagsKey, send]);

  // A read dropped by disabling is no longer out.
  return { ...view, stale, reading: enabled && reading, reload, refresh };
}

/** A screen's callback that throws is reported; the load carries on. */
function guarded(step: string, callback: () => void) {
  try {
    callback();
  } catch (error) {
    crashReporter.notify(error, { step });
  }
}
