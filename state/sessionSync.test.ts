/** @jest-environment jsdom */
// The browser's side: one tab's mark in localStorage ends the others' sessions.
type Sync = typeof import('./sessionSync.ts');
const load = () => {
  let sync: Sync | undefined;
  jest.isolateModules(() => {
    sync = jest.requireActual<Sync>('./sessionSync.ts');
  });
  return sync!;
};

/** What another tab hears when this one writes `key`. */
const hear = (key: string) =>
  window.dispatchEvent(new StorageEvent('storage', { key, newValue: localStorage.getItem(key) }));

beforeEach(() => {
  localStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a tab that announces keeps writing; another stops at once and starts again once the tree is stored', () => {
  const here = load().sessionSync;
  const there = load().sessionSync;
  const heard = jest.fn();
  there.onChangeElsewhere(heard);
  here.announce();
  hear('zubii.session');
  expect(here.endedElsewhere()).toBe(false);
  expect(there.endedElsewhere()).toBe(true);
  // Not before the announcing tab has stored its tree: it would read the one from before.
  expect(heard).not.toHaveBeenCalled();
  here.written();
  hear('zubii.session.written');
  expect(heard).toHaveBeenCalledTimes(1);
  // The fallback does not tell it a second time.
  jest.runAllTimers();
  expect(heard).toHaveBeenCalledTimes(1);
  // A tab started after the mark belongs to the session it finds.
  expect(load().sessionSync.endedElsewhere()).toBe(false);
});

test('without word that the tree is stored, the other tab starts again after a while', () => {
  const { sessionSync: here } = load();
  const { sessionSync: there, WRITTEN_WAIT_MS } = load();
  const heard = jest.fn();
  there.onChangeElsewhere(heard);
  here.announce();
  hear('zubii.session');
  jest.advanceTimersByTime(WRITTEN_WAIT_MS - 1);
  expect(heard).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(heard).toHaveBeenCalledTimes(1);
});

test('word of an older session stored, and other keys of the storage, are not heard', () => {
  const { sessionSync: here } = load();
  const { sessionSync: there } = load();
  const heard = jest.fn();
  there.onChangeElsewhere(heard);
  here.announce();
  here.written();
  here.announce();
  hear('zubii.session');
  // The stored word is of the first announcement, not the newest.
  window.dispatchEvent(
    new StorageEvent('storage', { key: 'zubii.session.written', newValue: 'old.mark' }),
  );
  window.dispatchEvent(new StorageEvent('storage', { key: 'root', newValue: 'x' }));
  expect(heard).not.toHaveBeenCalled();
});
