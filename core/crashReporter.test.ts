/** @jest-environment node */
import { AxiosError, AxiosHeaders } from 'axios';

import { crashReporting } from '../platform/crashReporting';
import { crashReporter, redactMetadata, redactText } from './crashReporter';

// The reports collect in one object shared by the whole run, and the tests read the first or last
// of them, so leftovers from an earlier test would be taken for their own.
beforeEach(() => crashReporting.clear());

function httpError() {
  // Puts a secret in each place a request can carry one: path, query, header and body. The list of
  // forbidden texts in the first test matches these values.
  const config = {
    method: 'post',
    url: 'http://localhost:4010/api/login/verify/9876543210/?otp=123456&phone=9876543210',
    headers: new AxiosHeaders({ Authorization: 'JWT eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.sig' }),
    data: JSON.stringify({ email: 'a@b.in', password: 'hunter2-secret' }),
  };
  return new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config as never,
    {},
    {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config: config as never,
      data: { status: 'error', details: 'Invalid credentials', token: 'refresh-abc' },
    },
  );
}

describe('notify', () => {
  test('an HTTP error reports method, path, status and details only', () => {
    crashReporter.notify(httpError());
    const [report] = crashReporting.reports;
    expect(report.name).toBe('HttpError');
    // The query is cut off at the question mark, and the ten-digit path segment becomes :value
    // because it is a run of at least four digits. Of the response body only details is read, so
    // its token is not copied.
    expect(report.metadata?.request).toEqual({
      method: 'POST',
      path: '/api/login/verify/:value/',
      status: 401,
      details: 'Invalid credentials',
    });
    const sent = JSON.stringify(report);
    for (const secret of [
      'eyJhbGci',
      'Authorization',
      'hunter2',
      'password',
      '123456',
      '9876543210',
      'refresh-abc',
    ]) {
      expect(sent).not.toContain(secret);
    }
  });

  test('metadata keys that name secrets are dropped, card numbers and tokens masked', () => {
    // The 16 digits fall within the 12 to 19 that are masked in texts. Under metadata the whole
    // cardNumber entry goes, because its key matches, whatever its value is.
    crashReporter.notify(new Error('card 4349191234567890 failed for Bearer abc.def'), {
      screen: 'Card',
      passcode: '1234',
      otp: '654321',
      nested: { access_token: 'x', cardNumber: '4349191234567890', note: 'ok' },
    });
    const [report] = crashReporting.reports;
    expect(report.message).toBe('card [redacted] failed for [redacted]');
    expect(report.metadata).toEqual({ screen: 'Card', nested: { note: 'ok' } });
    expect(JSON.stringify(report)).not.toContain('4349191234567890');
  });

  test('never throws, whatever it is given', () => {
    // Reading config throws inside the summary, before anything is reported. The catch in notify
    // swallows it, so the last report below comes from the undefined error.
    const hostile = {
      get config() {
        throw new Error('boom');
      },
    };
    expect(() => crashReporter.notify(hostile)).not.toThrow();
    expect(() => crashReporter.notify(undefined)).not.toThrow();
    expect(crashReporting.reports.at(-1)?.message).toBe('unknown error');
  });
});

test.each([
  ['JWT abc.def.ghi here', '[redacted] here'],
  ['no secrets', 'no secrets'],
])('redactText %p', (text, expected) => {
  expect(redactText(text)).toBe(expected);
});

test('redactMetadata keeps plain values', () => {
  expect(redactMetadata({ a: 1, b: [true, 'x'], c: null })).toEqual({
    a: 1,
    b: [true, 'x'],
    c: null,
  });
});
