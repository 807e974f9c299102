/*
 * Checks the copy and share actions against the recorded calls of the share platform: their order,
 * and that a failed call still resolves. The record is shared by the tests here, so it is cleared
 * before each one.
 */
import { clearShareCalls, failNextShareCall, shareCalls } from '../../../platform/share';
import { copyWithTap, shareText } from './shareActions';

beforeEach(clearShareCalls);

describe('copy and share', () => {
  test('copy taps, then puts the text on the clipboard', async () => {
    await copyWithTap('Copied ref code ', 'line one\nline two');
    expect(shareCalls()).toEqual([
      { kind: 'haptic' },
      { kind: 'copy', text: 'line one\nline two' },
    ]);
  });

  test.each(['haptic', 'copy'] as const)(
    'a failing %s is ignored and the copy goes on',
    async (kind) => {
      failNextShareCall(kind, new Error('not here'));
      await expect(copyWithTap('Copied ref code ', 'msg')).resolves.toBeUndefined();
      // The failing call is recorded too, so both kinds appear whichever one failed.
      expect(shareCalls().map((c) => c.kind)).toEqual(['haptic', 'copy']);
    },
  );

  test('a dismissed sheet resolves like a shared one', async () => {
    failNextShareCall('share', new Error('Share dismissed'));
    await expect(shareText('hello')).resolves.toBeUndefined();
    // A dismissal leaves nothing behind: the next share still reaches the sheet.
    await expect(shareText('again')).resolves.toBeUndefined();
    expect(shareCalls()).toEqual([
      { kind: 'share', message: 'hello' },
      { kind: 'share', message: 'again' },
    ]);
  });
});
