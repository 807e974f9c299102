// The conversation's view carries the chat and animation libraries, the largest part of the
// area: it loads the first time a conversation opens, or ahead of that while the inbox idles.
type ConversationViewModule = typeof import('./ConversationView');

let loading: Promise<ConversationViewModule> | undefined;
let loaded: ConversationViewModule | undefined;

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
