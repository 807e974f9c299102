import { useEffect, useState } from 'react';

import { TXN_LIST_START_MARK, TxnListBench, type BenchTxnRow } from '../bench/TxnListBench';
import { historyActions, txnRows } from '../bench/sampleData';
import {
  crashReporting,
  eventCollection,
  pushMessaging,
  type CrashReport,
  type GoogleAccount,
  type PushData,
} from '../platform';
import { cardSdkCalls, configureCardSdk } from '../platform/cardSdk/simulated';
import { CardSdkError } from '../platform/cardSdk/types';
import { setPhoneBook, type PhoneBookEntry } from '../platform/contacts';
import { setGoogleAccount } from '../platform/googleSignIn/simulated';
import { openedLinks } from '../platform/linking';
import { shareCalls, type ShareCall } from '../platform/share';
import { supportChatRecord, type SupportChatRecord } from '../platform/supportChat';
import { deliverSms } from '../platform/smsRetriever';
import { sharedStories, storyDownloads } from '../platform/storyShare';
import { fixRandom, setClock } from '../core/sources';
import { focusedRoutes } from '../services/navigation';
import { TopLevelNavigation } from './TopLevelNavigation';
import { isTabsRoute } from './navigators/routeTypes';
import { rootStacks, tabNavigators, type StackRootName } from './navigators/routes';
import { getFamilyTree } from '../api/family';
import { readReply } from '../api/reply';
import { parentActions, type FamilyMember } from '../state/parent';
import { persistantStore, store } from '../state/store';
import { StoredTransactions } from './testing/StoredTransactions';

declare global {
  interface Window {
    __zubii?: {
      crash(): void;
      navigate(name: string, params?: object): void;
      /** The focused route names from the root switch downwards. */
      focusedRoutes(): readonly string[];
      /** The params the focused screen was opened with. */
      focusedParams(): object | undefined;
      /** Every screen's route name that the root route on view registers, its tabs' included. */
      registeredRoutes(): readonly string[];
      /** Delivers a data-only push, as the push service would. */
      push(message: { data: PushData }): void;
      /** Benchmarks: a full-screen list of `count` sample transaction rows over the app. */
      showTxnList(count: number): void;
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
      /** What reached the crash reporter since this page loaded, oldest first. */
      crashReports(): readonly CrashReport[];
      /** Hands an SMS with this text to the screen waiting for one, as the device would. */
      sms(message: string): void;
      /** The outside addresses the app handed to the system, oldest first. */
      openedLinks(): readonly string[];
      /** What the app handed to the support chat: its user, properties and messages. */
      supportChat(): SupportChatRecord;
      /** The pictures fetched into the file cache and the stories shared, oldest first. */
      stories(): { downloads: readonly { url: string; path: string }[]; shared: readonly string[] };
      /** The random source yields these from now on (the last repeats); null gives it back. */
      fixRandom(values: readonly number[] | null): void;
      /** The app's clock reads this time (ISO text or epoch ms) now and runs on; null resets it. */
      setClock(at: string | number | null): void;
      /** The card SDK stand-in's next calls fail with this code and message; null heals it. */
      configureCardSdk(next: { failWith: { code: string; message: string } | null }): void;
      /** The card SDK calls made so far, by name, oldest first (never their arguments). */
      cardSdkCalls(): readonly string[];
      /** The phone book the contacts stand-in reads from now on, with access granted or refused. */
      phoneBook(entries: readonly PhoneBookEntry[], access?: 'granted' | 'refused'): void;
    };
  }
}

function registeredRoutes(root: string | undefined): string[] {
  const stack = root && root in rootStacks ? rootStacks[root as StackRootName] : undefined;
  if (!stack) return [];
  return Object.values(stack.table).flatMap((def) =>
    isTabsRoute(def)
      ? tabNavigators[def.tabs].tabs.map((tab) => (tab.drawer ? tab.screen : tab.name))
      : [def.name],
  );
}

/** Hooks the browser tests drive: a render error on demand, navigation by bare name, data pushes. */
export function TestControls() {
  const [crashed, setCrashed] = useState(false);
  const [benchRows, setBenchRows] = useState<BenchTxnRow[] | null>(null);
  const [storedTransactions, setStoredTransactions] = useState(false);
  useEffect(() => {
    window.__zubii = {
      crash: () => setCrashed(true),
      navigate: (name, params) => TopLevelNavigation.navigate(name, params),
      focusedRoutes: () => focusedRoutes(),
      focusedParams: () => TopLevelNavigation.focusedParams(),
      registeredRoutes: () => registeredRoutes(focusedRoutes()[0]),
      push: (message) => pushMessaging.emitDataMessage(message.data),
      showTxnList: (count) => {
        const rows = txnRows(count);
        performance.mark(TXN_LIST_START_MARK);
        setBenchRows(rows);
      },
      showStoredTransactions: () => setStoredTransactions(true),
      googleAccount: setGoogleAccount,
      storeHistory: async (years) => {
        for (const action of historyActions(years)) store.dispatch(action);
        await persistantStore.flush();
      },
      flushStore: () => persistantStore.flush(),
      loadParentFamily: async () => {
        const reply = await readReply<FamilyMember[]>(getFamilyTree());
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
      crashReports: () => [...crashReporting.reports],
      sms: (message) => deliverSms({ message }),
      openedLinks,
      supportChat: supportChatRecord,
      stories: () => ({ downloads: storyDownloads(), shared: sharedStories() }),
      fixRandom,
      setClock: (at) => setClock(at === null ? null : new Date(at).getTime()),
      configureCardSdk: ({ failWith }) =>
        configureCardSdk({
          failWith: failWith ? new CardSdkError(failWith.code, failWith.message) : null,
        }),
      cardSdkCalls: () => cardSdkCalls(),
      phoneBook: (entries, access = 'granted') => setPhoneBook(entries, access),
    };
    return () => {
      delete window.__zubii;
    };
  }, []);
  if (crashed) throw new Error('render error requested by a browser test');
  if (benchRows) return <TxnListBench rows={benchRows} />;
  return storedTransactions ? <StoredTransactions /> : null;
}
