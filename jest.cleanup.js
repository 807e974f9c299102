/* global beforeAll, afterEach -- run by Jest after its test framework is set up */
// After each test, what the test left running lands inside React's act before the tree is
// unmounted. Testing Library's own cleanup (turned off in jest.setup.js) waits that turn
// outside act, and a list's next batch of rows drawn on a timer in it would warn.
const { act, cleanupAsync } = require('@testing-library/react-native/pure');

// Taken before a test fakes the clock; a browser-like environment has no setImmediate.
const { setImmediate, setTimeout } = globalThis;
const nextTurn = () =>
  new Promise((resolve) => (setImmediate ? setImmediate(resolve) : setTimeout(resolve, 0)));

beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(async () => {
  await act(nextTurn);
  await cleanupAsync();
});
