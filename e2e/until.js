// Polls `check` (sync or async) until it gives a truthy value, and returns that value; a check
// still false after `timeout` fails the test, naming `what` it waited for.
async function until(check, what = 'the check', timeout = 30000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

module.exports = { until };
