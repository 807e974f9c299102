// Process-wide globals created by the entry before anything else runs.
declare global {
  /** True while the chat screen is open; the push layer hides chat banners then. */
  var isChatScreen: boolean;
  /** First slot: the push device token, once read or fetched. */
  var firebase: string[];
}

export {};
