/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeBackendForFile } from '../../api/testing/fakeBackend';
import type { RouteContext, RouteReply } from '../../e2e/backend/server';
import type * as StaleReads from '../../api/staleReads';
import type * as Kit from './index';
import { until } from '../testing/until';

/**
 * The kit is imported at the top for its types alone, which are gone at run time; the module
 * itself is first loaded by the `require` in `beforeAll`.
 */
let kit: typeof Kit;
let httpGet: (url: string) => Promise<unknown>;
/** Each request names the reply it wants: `?reply=<key>`. */
const replies: Record<string, RouteReply> = {
  items: { status: 200, body: { status: 'success', details: ['a', 'b'] } },
  none: { status: 200, body: { status: 'success', details: [] } },
  one: { status: 200, body: { status: 'success', details: ['x'] } },
  refused: { status: 400, body: { status: 'error', details: ['Account frozen'] } },
  slowOld: { status: 200, body: { status: 'success', details: ['old'] }, delayMs: 1000 },
  fastNew: { status: 200, body: { status: 'success', details: ['new'] }, delayMs: 10 },
};

/**
 * One route serves every test: the `reply` in the query picks the answer, while other parameters
 * such as `tab` or `list` leave the answer as it is. The tests count requests from zero, so what
 * was recorded has to be cleared between them.
 */
const backend = fakeBackendForFile(
  [{ method: 'GET', path: '/api/kit/items', handler: (c: RouteContext) => replies[c.query.reply] }],
  { resetEach: true },
);

beforeAll(() => {
  kit = require('./index');
  const { loadHttpClient } = require('../../api/clientLoader');
  // The client is awaited before the request goes out, so a request reaches the backend some turns
  // after the hook asked for it. That is why the tests wait for the backend's count before they
  // act on a request being out.
  httpGet = async (url) => (await loadHttpClient()).get(url);
});

beforeEach(() => {
  // `settle` awaits `setImmediate`; if that were faked too, its promise would stay pending and the
  // test would hang. Timeouts are faked, so a delayed reply can be held back and then let go by
  // advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/** Enough turns of real I/O for a released reply to reach the app. */
async function settle() {
  // Used where a test expects that nothing happens, so there is no condition to wait for. Each
  // turn runs inside `act`, so a state update caused by a late reply is applied before the next
  // check.
  for (let i = 0; i < 100; i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Counts by path alone, whatever reply was asked for.
 */
const requestsMade = () => backend.requests.filter((r) => r.path === '/api/kit/items').length;

interface ProbeProps {
  /** The reply key of each request in turn; the last one repeats. */
  sequence: string[];
  /**
   * Gets one entry per save, the whole list as it came: one save of two items reads `[['a',
   * 'b']]`.
   */
  saved: unknown[];
  focus?: Kit.FocusSource;
}

/** A screen body that loads a list into `saved` (standing in for the store). */
function Probe({ sequence, saved, focus }: ProbeProps) {
  // A ref, since the count must outlive a redraw without causing one.
  const sent = React.useRef(0);
  const load = kit.useLoad<string[]>({
    request: () => {
      // The index stops at the last key: with `['refused', 'items']` the first request gets
      // `refused`, the second and any later one `items`.
      const key = sequence[Math.min(sent.current++, sequence.length - 1)];
      return httpGet(`${backend.url}/api/kit/items?reply=${key}`);
    },
    save: (items) => saved.push(items),
    reloadOnFocus: focus,
  });
  // The status and the reload button sit outside `LoadState`, so a test can reach them whichever
  // view it shows.
  return (
    <>
      <Text testID="status">{load.status}</Text>
      <Text testID="reload" onPress={load.reload}>
        reload
      </Text>
      <kit.LoadState load={load} empty={{ image: 'payment', heading: 'Nothing here yet' }}>
        <Text testID="content">loaded</Text>
      </kit.LoadState>
    </>
  );
}

const status = () => screen.getByTestId('status').props.children as string;

describe('useLoad with <LoadState>', () => {
  // The columns are the reply's key, the status it ends in, the testID then on screen and what was
  // saved. An empty list is still saved once, giving `[[]]`; a refusal saves nothing, giving `[]`.
  test.each([
    ['items', 'ready', 'content', [['a', 'b']]],
    ['none', 'empty', 'load-empty', [[]]],
    ['refused', 'error', 'load-error', []],
  ])('a reply of %s ends %s and shows %s', async (key, end, shown, stored) => {
    const saved: unknown[] = [];
    render(<Probe sequence={[key]} saved={saved} />);
    // Checked with no wait after `render`, so the first look on screen must already be the loading
    // one.
    expect(status()).toBe('loading');
    expect(screen.getByTestId('load-loading')).toBeTruthy();
    await until(() => status() !== 'loading');
    expect(status()).toBe(end);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(saved).toEqual(stored);
  });

  test('the failure shows the backend text; "Try again" loads again', async () => {
    const saved: unknown[] = [];
    render(<Probe sequence={['refused', 'items']} saved={saved} />);
    await until(() => status() === 'error');
    expect(screen.getByText('Account frozen')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // Read straight after the press: the failure has to give way to loading at once, before the
    // second reply arrives.
    expect(status()).toBe('loading');
    await until(() => status() === 'ready');
    expect(saved).toEqual([['a', 'b']]);
    expect(requestsMade()).toBe(2);
  });

  test('a stale reply that arrives last is dropped: the newest request wins', async () => {
    const saved: unknown[] = [];
    render(<Probe sequence={['slowOld', 'fastNew']} saved={saved} />);
    // Reloading only after the slow request has reached the backend makes sure that both requests
    // are out together, the older one first.
    await until(() => requestsMade() === 1);
    fireEvent.press(screen.getByTestId('reload'));
    await until(() => requestsMade() === 2);
    // The newer request's reply comes first, the older one's a second later.
    await act(() => jest.advanceTimersByTime(10));
    await until(() => status() === 'ready');
    expect(saved).toEqual([['new']]);
    // The slow reply was due after 1000 ms and the clock now stands at 1010 ms or later. Without
    // `settle` the checks below could pass simply because the old reply had not reached the app
    // yet.
    await act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(saved).toEqual([['new']]);
    expect(status()).toBe('ready');
  });

  test('nothing is saved or set once the screen is gone', async () => {
    const saved: unknown[] = [];
    // React reports its warnings through `console.error`, so the spy catches one raised by a late
    // update and keeps it out of the test's output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Probe sequence={['slowOld']} saved={saved} />);
    await until(() => requestsMade() === 1);
    view.unmount();
    // The reply is let go after the unmount, so it arrives for a screen that no longer exists.
    await act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(saved).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Each row gives the request, the save and the text expected on screen. An error thrown by the
  // request shows its own message, while a `TypeError` out of `save` shows the general text and
  // not `bad record`.
  test.each([
    [
      'a request that throws before it is sent',
      () => {
        // Thrown directly, not as a rejected promise, so the hook must also catch what `request`
        // throws while it is being called.
        throw new Error('No token saved!');
      },
      undefined,
      'No token saved!',
    ],
    [
      'a reply the screen cannot save',
      () => httpGet(`${backend.url}/api/kit/items?reply=items`),
      () => {
        throw new TypeError('bad record');
      },
      'Something went wrong. Please try again.',
    ],
  ])('%s shows as a failure, not a crash', async (_name, request, save, message) => {
    // Declared inside the test so that it can take the row's `request` and `save`; `save` is
    // undefined in the first row.
    function Thrower() {
      const load = kit.useLoad({ request, save });
      return <kit.LoadState load={load} />;
    }
    render(<Thrower />);
    await until(() => screen.queryByTestId('load-error') !== null);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('with reloadOnFocus it loads again when the screen comes back, not on its first showing', async () => {
    const listeners: (() => void)[] = [];
    const focus: Kit.FocusSource = {
      // Like a navigation object, it hands back a function that unsubscribes. Taking the listener
      // out of the array lets the test see at the end that the hook did so.
      addListener: (_event, listener) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    const saved: unknown[] = [];
    const view = render(<Probe sequence={['items']} saved={saved} focus={focus} />);
    await until(() => status() === 'ready');
    // The first focus event stands for the screen's first showing, which the mount has already
    // loaded for, so it must send nothing. The second is the return, and it brings the saves and
    // the requests to two.
    act(() => listeners.forEach((l) => l()));
    expect(status()).toBe('ready');
    act(() => listeners.forEach((l) => l()));
    await until(() => saved.length === 2);
    expect(requestsMade()).toBe(2);
    view.unmount();
    // Empty only if the hook unsubscribed on unmount; a listener left behind would go on reloading
    // for a closed screen.
    expect(listeners).toEqual([]);
  });
});

describe('the loads the screens have', () => {
  /** A home that keeps its list (standing in for the store) and refreshes it in the background. */
  function SilentProbe({
    sequence,
    stored,
    focus,
    onFailure,
  }: {
    sequence: string[];
    /**
     * The test's own array, changed in place by `save`, so the test can read afterwards what the
     * store would hold.
     */
    stored: string[];
    focus?: Kit.FocusSource;
    onFailure?: () => void;
  }) {
    const sent = React.useRef(0);
    const [items, setItems] = React.useState(stored);
    const load = kit.useLoad<string[]>({
      request: () => {
        const key = sequence[Math.min(sent.current++, sequence.length - 1)];
        return httpGet(`${backend.url}/api/kit/items?reply=${key}`);
      },
      save: (arrived) => {
        setItems(arrived);
        // `splice` swaps the contents and keeps the array itself; assigning a new array to
        // `stored` would leave the test looking at the old one.
        stored.splice(0, stored.length, ...arrived);
      },
      silent: true,
      onFailure,
      reloadOnFocus: focus,
    });
    return (
      <>
        <Text testID="status">{load.status}</Text>
        <Text testID="refreshing">{String(load.refreshing)}</Text>
        <Text testID="pull" onPress={load.refresh}>
          pull
        </Text>
        <kit.LoadState load={load} loading={<Text testID="skeleton">skeleton</Text>}>
          <Text testID="content">{items.join(',')}</Text>
        </kit.LoadState>
      </>
    );
  }

  // `comeBack` sends one focus event to the current listeners. The first call counts as the first
  // showing, so a test calls it twice to get one reload.
  const focusSource = () => {
    const listeners: (() => void)[] = [];
    const focus: Kit.FocusSource = {
      addListener: (_event, listener) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    return { focus, comeBack: () => act(() => listeners.forEach((l) => l())) };
  };

  // The columns are the case, the replies, the text left on screen and the number of `onFailure`
  // calls. After a refusal a silent load still ends `ready` with `kept` on screen, and `onFailure`
  // is the one sign that it failed.
  test.each([
    ['a success saves what arrived', ['items'], 'a,b', 0],
    ['a refusal keeps what the store holds and shows no failure', ['refused'], 'kept', 1],
  ])('silent: %s', async (_name, sequence, shown, failures) => {
    const onFailure = jest.fn();
    render(<SilentProbe sequence={sequence} stored={['kept']} onFailure={onFailure} />);
    // The screen's own loading view while the first load runs.
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await until(() => status() !== 'loading');
    expect(status()).toBe('ready');
    expect(screen.getByTestId('content').props.children).toBe(shown);
    expect(screen.queryByTestId('load-error')).toBeNull();
    expect(onFailure).toHaveBeenCalledTimes(failures);
  });

  test('silent: a reload on focus runs in the background, the content stays', async () => {
    const stored: string[] = [];
    const { focus, comeBack } = focusSource();
    render(<SilentProbe sequence={['items', 'refused']} stored={stored} focus={focus} />);
    await until(() => status() === 'ready');
    comeBack();
    // This second event starts the reload that gets `refused`; the status is read right after it,
    // while that request is still on its way.
    comeBack();
    expect(status()).toBe('ready');
    expect(screen.getByTestId('content')).toBeTruthy();
    await until(() => requestsMade() === 2);
    // Gives the refusal time to arrive, so the checks below see its effect: the status stays
    // `ready` and the stored list is still the one from the first load.
    await settle();
    expect(status()).toBe('ready');
    expect(stored).toEqual(['a', 'b']);
  });

  test.each([
    ['silent', true],
    ['shown', false],
  ])('%s: pull-to-refresh keeps the content while it loads again', async (_mode, silent) => {
    const saved: unknown[] = [];
    function PullProbe() {
      const load = kit.useLoad<string[]>({
        // The one-second delay keeps the pulled request out until the clock is advanced, which
        // leaves time to see the content and `refreshing` side by side.
        request: () => httpGet(`${backend.url}/api/kit/items?reply=slowOld`),
        save: (items) => saved.push(items),
        silent,
      });
      return (
        <>
          <Text testID="status">{load.status}</Text>
          <Text testID="refreshing">{String(load.refreshing)}</Text>
          <Text testID="pull" onPress={load.refresh}>
            pull
          </Text>
        </>
      );
    }
    render(<PullProbe />);
    await until(() => requestsMade() === 1);
    await act(() => jest.advanceTimersByTime(1000));
    await until(() => status() === 'ready');
    fireEvent.press(screen.getByTestId('pull'));
    // A pull does not go back to `loading` in either mode; `refreshing` alone tells that the
    // request is out.
    expect(status()).toBe('ready');
    expect(screen.getByTestId('refreshing').props.children).toBe('true');
    await until(() => requestsMade() === 2);
    await act(() => jest.advanceTimersByTime(1000));
    await until(() => saved.length === 2);
    expect(screen.getByTestId('refreshing').props.children).toBe('false');
  });
});

describe('a load enabled by what another saved', () => {
  /** The account first, then the rows once it is in; each committed look is noted. */
  function ChainProbe({ silent, looks }: { silent: boolean; looks: string[] }) {
    // Null means not loaded yet, and it is what keeps the second load disabled. Saving the account
    // therefore both stores it and enables the rows, in one render.
    const [account, setAccount] = React.useState<string[] | null>(null);
    const [rows, setRows] = React.useState<string[] | null>(null);
    kit.useLoad<string[]>({
      request: () => httpGet(`${backend.url}/api/kit/items?reply=one`),
      save: setAccount,
    });
    const load = kit.useLoad<string[]>({
      request: () => httpGet(`${backend.url}/api/kit/items?reply=items`),
      save: setRows,
      enabled: account !== null,
      silent,
    });
    // Puts everything a user could tell apart into one string, for example `account - loading
    // true`: the account is in, the rows are not, and the second load is reading.
    const look = `${account ? 'account' : '-'} ${rows ? 'rows' : '-'} ${load.status} ${load.reading}`;
    // Without a dependency list this runs after every commit, so it notes what was really put on
    // screen, also looks too short for a wait to catch. Repeats are skipped, so a redraw that
    // changes nothing adds no entry.
    React.useLayoutEffect(() => {
      if (looks.at(-1) !== look) looks.push(look);
    });
    return null;
  }

  test.each([
    ['silent', true, 'ready'],
    ['shown', false, 'loading'],
  ])(
    '%s: it is reading from the very render that enables it, never drawn idle in between',
    async (_mode, silent, waiting) => {
      const looks: string[] = [];
      render(<ChainProbe silent={silent} looks={looks} />);
      await until(() => looks.at(-1)?.startsWith('account rows') === true);
      // The whole list is compared, so one extra look fails the test. If the load began only in an
      // effect after the render that enabled it, `account - ready false` would appear between the
      // first and second entries and the screen would flash as if it had finished with no rows.
      expect(looks).toEqual([
        '- - ready false',
        `account - ${waiting} true`,
        'account rows ready false',
      ]);
    },
  );
  test('a new key is loading from the render that selects it', async () => {
    const looks: string[] = [];
    function TabProbe() {
      const [tab, setTab] = React.useState(0);
      const load = kit.useLoad<string[]>({
        request: () => httpGet(`${backend.url}/api/kit/items?reply=items&tab=${tab}`),
        key: tab,
      });
      // The tab and the status are noted together, so a status left over from the previous tab
      // shows up as a wrong pair.
      const look = `${tab} ${load.status}`;
      React.useLayoutEffect(() => {
        if (looks.at(-1) !== look) looks.push(look);
      });
      return <Text testID="next" onPress={() => setTab((t) => t + 1)} />;
    }
    render(<TabProbe />);
    await until(() => looks.at(-1) === '0 ready');
    fireEvent.press(screen.getByTestId('next'));
    await until(() => looks.at(-1) === '1 ready');
    // A `1 ready` ahead of `1 loading` would mean that the new tab was drawn for a moment with the
    // old tab's finished state.
    expect(looks).toEqual(['0 loading', '0 ready', '1 loading', '1 ready']);
  });
});

describe('a write makes the reads it names stale', () => {
  let stale: typeof StaleReads;
  beforeAll(() => {
    stale = require('../../api/staleReads');
  });

  /** A list shown under its tag: the keys of its replies in turn, the last one repeating. */
  function TaggedProbe({
    name,
    reads,
    sequence,
    loadsOnOpen,
  }: {
    /**
     * Goes into the query as `list` and into the testIDs, so two probes on one screen can be told
     * apart both at the backend and on screen.
     */
    name: string;
    reads: StaleReads.ReadTag[];
    sequence: string[];
    loadsOnOpen?: boolean;
  }) {
    const sent = React.useRef(0);
    const [items, setItems] = React.useState<string[]>([]);
    const load = kit.useLoad<string[]>({
      request: () => {
        const key = sequence[Math.min(sent.current++, sequence.length - 1)];
        return httpGet(`${backend.url}/api/kit/items?reply=${key}&list=${name}`);
      },
      save: setItems,
      reads,
      loadsOnOpen,
    });
    return (
      <>
        <Text testID={`${name}-status`}>{load.status}</Text>
        <Text testID={`${name}-stale`}>{String(load.stale)}</Text>
        <Text testID={`${name}-reading`}>{String(load.reading)}</Text>
        <Text testID={`${name}-items`}>{items.join(',')}</Text>
      </>
    );
  }

  // Counts the requests of one probe. The writes in these tests use the same path but carry no
  // `list`, so they are left out.
  const sentFor = (name: string) =>
    backend.requests.filter((r) => r.path === '/api/kit/items' && r.query.list === name).length;
  // The flags are drawn through `String`, so they are compared with `'true'` and `'false'`, not
  // with booleans.
  const shown = (name: string, what: 'status' | 'stale' | 'reading' | 'items') =>
    screen.getByTestId(`${name}-${what}`).props.children as string;

  // The last column tells whether the write's own promise resolves. The reload is expected in all
  // three rows: a write that was refused or got no answer makes its reads stale just as a
  // confirmed one does.
  test.each([
    ['confirmed', () => httpGet(`${backend.url}/api/kit/items?reply=items`), true],
    ['refused', () => httpGet(`${backend.url}/api/kit/items?reply=refused`), false],
    ['never answered', () => Promise.reject(new Error('Network Error')), false],
  ])(
    'a write that is %s loads its reads again in the background, and no other',
    async (_how, write, resolves) => {
      render(
        <>
          <TaggedProbe name="cards" reads={['savedCards']} sequence={['one', 'items']} />
          <TaggedProbe name="access" reads={['teenAccess']} sequence={['one']} />
        </>,
      );
      // Both first loads must be over before the write. Then the two `cards` requests counted at
      // the end are the opening and the reload, and the single `access` request is its opening.
      await until(
        () => shown('cards', 'status') === 'ready' && shown('access', 'status') === 'ready',
      );
      expect(shown('cards', 'items')).toBe('x');
      expect(shown('cards', 'reading')).toBe('false');

      // Turning both outcomes into a word keeps an expected rejection from failing the test and
      // lets one check cover all rows.
      const settled = await act(() =>
        stale.writes(['savedCards'], write()).then(
          () => 'resolved',
          () => 'rejected',
        ),
      );
      // The write settles as it would have without the tags.
      expect(settled).toBe(resolves ? 'resolved' : 'rejected');
      // The list stays shown while it loads again; the load says a read is out.
      expect(shown('cards', 'status')).toBe('ready');
      expect(shown('cards', 'items')).toBe('x');
      // Only the list tagged `savedCards` is read again; the one under `teenAccess` stays idle.
      expect([shown('cards', 'reading'), shown('access', 'reading')]).toEqual(['true', 'false']);
      await until(() => shown('cards', 'items') === 'a,b', 'the list read again');
      expect(shown('cards', 'status')).toBe('ready');
      expect(shown('cards', 'reading')).toBe('false');
      expect(sentFor('cards')).toBe(2);
      expect(sentFor('access')).toBe(1);
    },
  );

  // The three replies are used in order: `one` on opening, `refused` for the first reload, `items`
  // for the second. The stale mark appears with the failure and goes with the next success.
  test('a failed reload keeps the list and says it is stale; a screen that is gone reads nothing', async () => {
    const { unmount } = render(
      <TaggedProbe name="cards" reads={['savedCards']} sequence={['one', 'refused', 'items']} />,
    );
    await until(() => shown('cards', 'status') === 'ready');
    act(() => stale.invalidate(['savedCards']));
    await until(() => shown('cards', 'stale') === 'true', 'the failed reload');
    expect(shown('cards', 'status')).toBe('ready');
    expect(shown('cards', 'items')).toBe('x');
    expect(screen.queryByTestId('load-error')).toBeNull();

    act(() => stale.invalidate(['savedCards']));
    await until(() => shown('cards', 'stale') === 'false', 'the next reload');
    expect(shown('cards', 'items')).toBe('a,b');

    unmount();
    act(() => stale.invalidate(['savedCards']));
    await settle();
    // Opening and two reloads make three. The invalidation after the unmount would have made a
    // fourth if the closed screen were still listening for its tag.
    expect(sentFor('cards')).toBe(3);
  });

  test('a list another screen loaded: nothing sent on opening, loaded once a write makes it stale', async () => {
    render(
      <TaggedProbe name="cards" reads={['savedCards']} sequence={['items']} loadsOnOpen={false} />,
    );
    // Leaves time for a request sent on opening to reach the backend; without it a count of 0
    // would prove nothing.
    await settle();
    expect(sentFor('cards')).toBe(0);
    // With `loadsOnOpen` false the load starts as `ready`, so the screen shows what it holds and
    // no loading view.
    expect([shown('cards', 'status'), shown('cards', 'reading')]).toEqual(['ready', 'false']);
    act(() => stale.invalidate(['savedCards']));
    expect(shown('cards', 'reading')).toBe('true');
    await until(() => shown('cards', 'items') === 'a,b', 'the list read');
    expect(sentFor('cards')).toBe(1);
  });

  test('a write while the first load is out: the newest load counts and the loading view ends', async () => {
    render(<TaggedProbe name="cards" reads={['savedCards']} sequence={['slowOld', 'items']} />);
    // The slow first load has to be out before the invalidation, so that the second request
    // overtakes it.
    await until(() => sentFor('cards') === 1);
    act(() => stale.invalidate(['savedCards']));
    // The status is still `loading` from the first request, and the second one has to end it;
    // otherwise the loading view would stay until the slow reply came, or for good once that reply
    // is dropped.
    await until(() => shown('cards', 'status') === 'ready', 'the newest load');
    expect(shown('cards', 'items')).toBe('a,b');
    // Now the first reply is let go as well. If it were saved, the list would fall back from `a,b`
    // to `old`.
    await act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(shown('cards', 'items')).toBe('a,b');
  });
});
