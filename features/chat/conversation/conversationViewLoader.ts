// The conversation's view (its list, bubbles and toolbar) loads the first time a conversation
// opens, or ahead of that while the inbox idles.
import { runWhileIdle } from '../../../core/frames';
import { openedWith } from './screenModules';

type ConversationViewModule = typeof import('./ConversationView');

let loading: Promise<ConversationViewModule> | undefined;
let loaded: ConversationViewModule | undefined;
let prepared: Promise<void> | undefined;

/** The view's module once it has loaded, else undefined. */
export const loadedConversationView = (): ConversationViewModule | undefined => loaded;

/** Loads the view's module once; a failed load is tried again on the next call. */
export function loadConversationView(): Promise<ConversationViewModule> {
  loading ??= import('./ConversationView').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Loads the view and runs, in two idle spells, the chat screen's own modules and then those the
 * view draws with, so that the first conversation opened runs none of their code; once per app
 * run.
 */
export function prepareConversationView(): Promise<void> {
  prepared ??= loadConversationView().then(
    async ({ drawnWith }) => {
      for (const modules of [openedWith, drawnWith]) await runWhileIdle(modules);
    },
    (error: unknown) => {
      prepared = undefined;
      throw error;
    },
  );
  return prepared;
}
