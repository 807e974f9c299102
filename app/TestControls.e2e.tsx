import { Suspense, lazy, useEffect, useState } from 'react';

import { TXN_LIST_START_MARK, TxnListBench, type BenchTxnRow } from '../bench/TxnListBench';
import { historyActions, txnRows } from '../bench/sampleData';
import { eventCollection, pushMessaging, type GoogleAccount, type PushData } from '../platform';
import { setGoogleAccount } from '../platform/googleSignIn/simulated';
import { openedLinks } from '../platform/linking';
import { shareCalls, type ShareCall } from '../platform/share';
import { deliverSms } from '../platform/smsRetriever';
import { sharedStories, storyDownloads } from '../platform/storyShare';
import { fixRandom, setClock } from '../core/sources';
import { focusedRoutes } from '../services/navigation';
import { TopLevelNavigation } from './TopLevelNavigation';
import { getFamilyTree } from '../api/profile';
import { readReply } from '../api/reply';
import { parentActions, type FamilyMember } from '../state/parent';
import { userSelector } from '../state/selectors';
import { persistantStore, store } from '../state/store';
import type { StashContributionProps } from './testing/StashContributionSheet';
import { StoredTransactions } from './testing/StoredTransactions';

// Loaded on first use, so the sheet's code stays off the app's first chunk.
const StashContributionSheet = lazy(() => import('./testing/StashContributionSheet'));

declare global {
  interface Window {
    __zubii?: {
      crash(): void;
      navigate(name: string, params?: object): void;
      /** The focused route names from the root switch downwards. */
      focusedRoutes(): readonly string[];
      /** Delivers a data-only push, as the push service would. */
      push(message: { data: PushData }): void;
      /** Benchmarks: a full-screen list of `count` sample transaction rows over the app. */
      showTxnList(count: number): void;
      /** The parent's stash contribution sheet over the app, with these props. */
      showStashContribution(props: StashContributionProps): void;
      /** What the contribution sheet's host was called back with, oldest first. */
      stashContributionCallbacks(): readonly boolean[];
      /** The signed-in teen's card transactions and spend chart, fetched and read from the store. */
      showStoredTransactions(): void;
      /** The account the Google sign-in stand-in yields from now on; null cancels the chooser. */
      googleAccount(account: GoogleAccount | null): void;
      /** Puts `years` times a year of history into the store and waits until it is written. */
      storeHistory(years: number): Promise<void>;
      /** Resolves once every change so far is written to storage. */
      flushStore(): Promise<void>;
      /** Fetches the signed-in parent's family into the store, as the parent home does. */
      loadParentFamily(): Promise<void>;
      /** How much history the store holds. */
      historySize(): { transactions: number; notifications: number; messages: number };
      /** The shares, copies and haptics the app asked of the device, oldest first. */
      shareCalls(): readonly ShareCall[];
      /** The names of the analytics events sent so far, oldest first. */
      events(): readonly string[];
      /** Hands an SMS with this text to the screen waiting for one, as the device would. */
      sms(message: string): void;
      /** The outside addresses the app handed to the system, oldest first. */
      openedLinks(): readonly string[];
      /** The pictures fetched into the file cache and the stories shared, oldest first. */
      stories(): { downloads: readonly { url: string; path: string }[]; shared: readonly string[] };
      /** The random source yields these from now on (the last repeats); null gives it back. */
      fixRandom(values: readonly number[] | null): void;
      /** The app's clock reads this time (ISO text or epoch ms) now and runs on; null resets it. */
      setClock(at: string | number | null): void;
    };
  }
}

const contributionCallbacks: boolean[] = [];

/** Hooks the browser tests drive: a render error on demand, navigation by bare name, data pushes. */
export function TestControls() {
  const [crashed, setCrashed] = useState(false);
  const [benchRows, setBenchRows] = useState<BenchTxnRow[] | null>(null);
  const [storedTransactions, setStoredTransactions] = useState(false);
  const [contribution, setContribution] = useState<StashContributionProps | null>(null);
  useEffect(() => {
    window.__zubii = {
      crash: () => setCrashed(true),
      navigate: (name, params) => TopLevelNavigation.navigate(name, params),
      focusedRoutes: () => focusedRoutes(),
      push: (message) => pushMessaging.emitDataMessage(message.data),
      showTxnList: (count) => {
        const rows = txnRows(count);
        performance.mark(TXN_LIST_START_MARK);
        setBenchRows(rows);
      },
      showStoredTransactions: () => setStoredTransactions(true),
      showStashContribution: (props) => setContribution(props),
      stashContributionCallbacks: () => [...contributionCallbacks],
      googleAccount: setGoogleAccount,
      storeHistory: async (years) => {
        for (const action of historyActions(years)) store.dispatch(action);
        await persistantStore.flush();
      },
      flushStore: () => persistantStore.flush(),
      loadParentFamily: async () => {
        const reply = await readReply<FamilyMember[]>(
          getFamilyTree(userSelector.getAccessToken(store.getState())),
        );
        if (reply.ok && Array.isArray(reply.details))
          store.dispatch(parentActions.saveFamilyTree(reply.details));
      },
      historySize: () => {
        const { child, chat } = store.getState();
        const messages = Object.values(chat).reduce(
          (sum, list) => sum + (Array.isArray(list) ? list.length : 0),
          0,
        );
        return {
          transactions: child.transactions?.length ?? 0,
          notifications: child.notifications.length,
          messages,
        };
      },
      shareCalls,
      events: () => eventCollection.events.map((e) => e.event),
      sms: (message) => deliverSms({ message }),
      openedLinks,
      stories: () => ({ downloads: storyDownloads(), shared: sharedStories() }),
      fixRandom,
      setClock: (at) => setClock(at === null ? null : new Date(at).getTime()),
    };
    return () => {
      delete window.__zubii;
    };
  }, []);
  if (crashed) throw new Error('render error requested by a browser test');
  if (benchRows) return <TxnListBench rows={benchRows} />;
  if (contribution) {
    return (
      <Suspense fallback={null}>
        <StashContributionSheet
          props={contribution}
          onDone={(done) => {
            contributionCallbacks.push(done);
            if (done) setContribution(null);
          }}
        />
      </Suspense>
    );
  }
  return storedTransactions ? <StoredTransactions /> : null;
}
