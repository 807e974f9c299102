import { useRef, useState } from 'react';

import type { PrivacyAccessStatus } from '../../../api/profile';
import { amplitudeParentEvents, trackEvent } from '../../../services/analytics';
import type { TxnEntry } from '../../../state/txn';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { askTeenAccess, fetchTeenAccess, type TeenAccess } from './teenViewData';

/**
 * The parent's access to one teen's transactions: the status read on mount, the teen's rows with
 * access, and the request for it, which shows as sent at once and reads the status again after.
 */
export function useTeenAccess(phone: string) {
  const [requestStatus, setRequestStatus] = useState<PrivacyAccessStatus>('');
  const [transactions, setTransactions] = useState<TxnEntry[] | null>(null);
  // How the last request ended: a failed one followed by a failed read brings the link back.
  const lastAsk = useRef<'none' | 'failed'>('none');

  const load = useLoad<TeenAccess>({
    request: (current) => fetchTeenAccess(phone, current),
    save: ({ status, rows }) => {
      // An answer of no known kind changes nothing.
      if (status === '') return;
      if (status === 'REQUESTED') {
        trackEvent(amplitudeParentEvents.REQUEST_ACCESS_TO_VIEW_TRANSACTIONS);
      }
      setRequestStatus(status);
      // With access, rows that failed to load leave the block as it was.
      if (status !== 'ALREADY_ACCESS') setTransactions([]);
      else if (rows) setTransactions(rows);
    },
    onFailure: () => {
      setRequestStatus(lastAsk.current === 'failed' ? 'NO_REQUEST' : 'NO_USER');
      setTransactions([]);
    },
    silent: true,
    reads: ['teenAccess'],
  });

  const ask = useSubmit({
    send: () => askTeenAccess(phone),
    onFailure: () => {
      lastAsk.current = 'failed';
      setTransactions([]);
    },
  });

  const requestAccess = () => {
    lastAsk.current = 'none';
    setRequestStatus('REQUESTED');
    ask.submit();
  };

  const retry = () => {
    lastAsk.current = 'none';
    load.reload();
  };

  return { requestStatus, transactions, requestAccess, retry };
}
