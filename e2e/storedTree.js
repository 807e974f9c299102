// Builds the value the app keeps under "root" in the browser's storage, for tests that start
// the app over a tree a previous run left behind.
function storedTree(slices) {
  const outer = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/** An init script that writes the tree before the app's code runs (once per page). */
function seedTree(slices) {
  return {
    script: ([value]) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem('root', value);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    arg: [storedTree(slices)],
  };
}

/** The `user` slice of a signed-in account with this ten-digit number and role. */
const signedInUser = (mobile, userType = '', firstName = undefined) => ({
  isLoggedIn: true,
  mobile,
  userType,
  accessToken: '',
  refreshToken: '',
  details: { userType: '', mobile, ...(firstName === undefined ? {} : { firstName }) },
  invitedByRelationship: '',
  invitedBy: null,
  gifs: {},
  godMode: null,
});

/** A stored login of the sample account with this ten-digit number, as a restart finds it. */
const storedLogin = (mobile, firstName) => seedTree({ user: signedInUser(mobile, '', firstName) });

/** Types the passcode on the lock screen. */
async function typePasscode(page, passcode) {
  await page.getByText('Enter your passcode').waitFor({ timeout: 30000 });
  await page.getByTestId('login-passcode').fill(passcode);
}

/**
 * In the page: the tree the app has stored, as text (IndexedDB in a browser; localStorage only
 * while a tree from an older build has not been written again), with its long lists read back
 * from their pieces into their slices; or null.
 */
function readStoredTree() {
  return new Promise((resolve) => {
    const open = indexedDB.open('zubii');
    open.onupgradeneeded = () => open.result.createObjectStore('keyval');
    open.onerror = () => resolve(localStorage.getItem('root'));
    open.onsuccess = () => {
      const store = open.result.transaction('keyval').objectStore('keyval');
      const get = store.get('root');
      get.onerror = () => resolve(localStorage.getItem('root'));
      get.onsuccess = () => {
        if (typeof get.result !== 'string') return resolve(localStorage.getItem('root'));
        const { '#pieces': pieces, ...outer } = JSON.parse(get.result);
        const lists = Object.entries(JSON.parse(pieces || '{}')).flatMap(([slice, fields]) =>
          Object.entries(fields).map(([field, keys]) => ({ slice, field, keys })),
        );
        const all = store.getAll();
        const keys = store.getAllKeys();
        // Requests of one transaction finish in order: both are done once the keys are.
        keys.onsuccess = () => {
          const byKey = new Map(keys.result.map((key, i) => [key, all.result[i]]));
          for (const { slice, field, keys: pieceKeys } of lists) {
            const state = JSON.parse(outer[slice]);
            state[field] = pieceKeys.flatMap((key) => JSON.parse(byKey.get(key)));
            outer[slice] = JSON.stringify(state);
          }
          open.result.close();
          resolve(JSON.stringify(outer));
        };
      };
    };
  });
}

/** A slice of the tree the app has persisted, once `check` accepts it. */
async function storedSlice(page, slice, check) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const root = await page.evaluate(readStoredTree);
    const value = root ? JSON.parse(JSON.parse(root)[slice] ?? 'null') : null;
    if (value && check(value)) return value;
    if (Date.now() > deadline) throw new Error(`the stored ${slice} slice never passed the check`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * An init script for a browser that never finds an idle moment: work the app keeps for one
 * waits for good, so a test sees what the app stores without it.
 */
const neverIdle = {
  script: () => {
    window.requestIdleCallback = () => 0;
  },
};

module.exports = {
  neverIdle,
  storedSlice,
  storedTree,
  seedTree,
  signedInUser,
  storedLogin,
  typePasscode,
  readStoredTree,
};
