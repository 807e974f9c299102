import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { FAILED_WITHOUT_TEXT, sendAndRead } from '../../api/reply';
import { crashReporter } from '../../core/crashReporter';

export type LoadStatus = 'loading' | 'error' | 'ready' | 'empty';

export interface LoadSpec<T> {
  /** Sends the request (either request shape); called on mount and on every reload. */
  request: () => PromiseLike<unknown>;
  /**
   * Saves what arrived through the store's named creators. Called only for the newest request,
   * and only while the screen is shown.
   */
  save?: (details: T) => void;
  /** Whether what arrived leaves nothing to show; by default an empty list does. */
  isEmpty?: (details: T) => boolean;
  /** Loads again each time the screen comes back into view (not on its first showing). */
  reloadOnFocus?: FocusSource;
}

/** What can tell the hook that the screen came back into view: the screen's `navigation`. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface Load {
  status: LoadStatus;
  /** The failure's text while `status` is "error", else "". */
  message: string;
  /** Sends the request again; the reply of an earlier one that comes later is dropped. */
  reload: () => void;
}

const emptyList = (details: unknown) => Array.isArray(details) && details.length === 0;

/**
 * The request status of a screen that loads: the data goes into the store through `save`, only
 * the status is kept here. The reply that counts is the one of the newest request; nothing is
 * set once the screen is gone.
 */
export function useLoad<T = unknown>(spec: LoadSpec<T>): Load {
  const [state, setState] = useState<{ status: LoadStatus; message: string }>({
    status: 'loading',
    message: '',
  });
  // Requests and callbacks read the newest spec through this.
  const latest = useRef(spec);
  useLayoutEffect(() => {
    latest.current = spec;
  });
  const newest = useRef(0);
  const mounted = useRef(false);

  const send = useCallback(() => {
    const mine = ++newest.current;
    const { request } = latest.current;
    void sendAndRead<T>(request).then((reply) => {
      if (!mounted.current || mine !== newest.current) return;
      if (!reply.ok) {
        crashReporter.notify(new Error(reply.message), { status: reply.status });
        setState({ status: 'error', message: reply.message });
        return;
      }
      const { save, isEmpty = emptyList } = latest.current;
      try {
        save?.(reply.details);
        setState({ status: isEmpty(reply.details) ? 'empty' : 'ready', message: '' });
      } catch (error) {
        // A reply the screen cannot use is a failure to show, never a crash.
        crashReporter.notify(error, { step: 'save' });
        setState({ status: 'error', message: FAILED_WITHOUT_TEXT });
      }
    });
  }, []);

  const reload = useCallback(() => {
    setState({ status: 'loading', message: '' });
    send();
  }, [send]);

  // The first load: the status starts as "loading".
  useEffect(() => {
    mounted.current = true;
    send();
    return () => {
      mounted.current = false;
    };
  }, [send]);

  const focus = spec.reloadOnFocus;
  useEffect(() => {
    if (!focus) return;
    let first = true;
    return focus.addListener('focus', () => {
      // The first focus is the screen's opening, which already loads.
      if (first) first = false;
      else reload();
    });
  }, [focus, reload]);

  return { ...state, reload };
}
