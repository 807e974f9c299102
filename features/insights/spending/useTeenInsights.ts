import { useRef, useState } from 'react';

import type { PrivacyAccessStatus } from '../../../api/profile';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { TxnEntry } from '../../../state/txn';
import { askForAccess, nothingToRead, readTeenInsights, type TeenInsights } from './spendingData';
import { YOU, onTeen, type FamilyChoice } from './spending';

interface TeenView {
  requestStatus: PrivacyAccessStatus;
  childTransactions: TxnEntry[];
  /** The last record that loaded, for whichever teen. */
  childBarchart: Record<string, unknown>;
}

/**
 * The parent's choice in the family strip and what it brings: the teen's access status, record
 * and rows, newest choice only, and the request for access.
 */
export function useTeenInsights() {
  const [choice, setChoice] = useState<FamilyChoice>(YOU);
  const chosen = useRef(choice);
  const [view, setView] = useState<TeenView>({
    requestStatus: '',
    childTransactions: [],
    childBarchart: {},
  });
  // From the press of "Request Access" until the status has been read again.
  const [asking, setAsking] = useState(false);
  // How the last access request ended, so a failed status read after it brings the link back.
  const lastAsk = useRef<'none' | 'failed'>('none');

  const load = useLoad<TeenInsights | null>({
    request: () => {
      const teen = chosen.current;
      if (!onTeen(teen)) return nothingToRead();
      return readTeenInsights(teen, () => chosen.current === teen);
    },
    save: (teen) => {
      if (!teen) return;
      setView((shown) => ({
        requestStatus: teen.status,
        childTransactions: teen.rows ?? [],
        childBarchart: teen.barchart ?? shown.childBarchart,
      }));
      setAsking(false);
    },
    // A status that can't be read says so; after a failed request the link comes back instead.
    onFailure: () => {
      setView((shown) => ({
        ...shown,
        requestStatus: lastAsk.current === 'failed' ? 'NO_REQUEST' : 'NO_USER',
        childTransactions: [],
      }));
      setAsking(false);
    },
    silent: true,
    reads: ['teenAccess'],
  });

  const ask = useSubmit({
    send: () => askForAccess(chosen.current.phone_number),
    onFailure: () => {
      lastAsk.current = 'failed';
    },
  });

  const choose = (member: FamilyChoice) => {
    chosen.current = member;
    lastAsk.current = 'none';
    setChoice(member);
    setAsking(false);
    setView((shown) => ({ ...shown, requestStatus: '', childTransactions: [] }));
    // Also for "You": a teen's loads still on their way are dropped.
    load.reload();
  };

  const requestAccess = () => {
    lastAsk.current = 'none';
    setAsking(true);
    ask.submit();
  };

  return {
    choice,
    choose,
    requestAccess,
    requestStatus: asking ? ('REQUESTED' as const) : view.requestStatus,
    childTransactions: view.childTransactions,
    childBarchart: view.childBarchart,
    loading: onTeen(choice) && load.status === 'loading',
    retry: () => choose(chosen.current),
  };
}
