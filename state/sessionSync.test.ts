/** @jest-environment jsdom */
// The browser's side: one tab's mark in localStorage ends the others' sessions.
type Sync = typeof import('./sessionSync.ts');
const load = () => {
  let sync: Sync['sessionSync'] | undefined;
  jest.isolateModules(() => {
    sync = jest.requireActual<Sync>('./sessionSync.ts').sessionSync;
  });
  return sync!;
};

beforeEach(() => localStorage.clear());

test('a tab that announces keeps writing; another tab hears it and its session has ended', () => {
  const here = load();
  const there = load();
  const heard = jest.fn();
  there.onChangeElsewhere(heard);
  here.announce();
  const mark = localStorage.getItem('zubii.session');
  window.dispatchEvent(new StorageEvent('storage', { key: 'zubii.session', newValue: mark }));
  expect(heard).toHaveBeenCalledTimes(1);
  expect(here.endedElsewhere()).toBe(false);
  expect(there.endedElsewhere()).toBe(true);
  // A tab started after the mark belongs to the session it finds.
  expect(load().endedElsewhere()).toBe(false);
});

test('other keys of the storage are not heard', () => {
  const there = load();
  const heard = jest.fn();
  there.onChangeElsewhere(heard);
  window.dispatchEvent(new StorageEvent('storage', { key: 'root', newValue: 'x' }));
  expect(heard).not.toHaveBeenCalled();
});
