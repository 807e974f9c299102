import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { SensitiveView } from '../../../platform/sessionRecording';
import {
  configureBiometrics,
  resetBiometrics,
  biometricPromptCount,
} from '../../../platform/biometrics';
import { BiometricPrompt } from './BiometricPrompt';
import { OtpInput } from './OtpInput';
import { PasscodeInput } from './PasscodeInput';

/** Holds the text the way a caller does. */
function Controlled({
  kind,
  onFulfill,
  cellCount,
}: {
  kind: 'otp' | 'passcode';
  onFulfill: (t: string) => void;
  cellCount?: number;
}) {
  const [value, setValue] = useState('');
  return kind === 'otp' ? (
    <OtpInput value={value} setValue={setValue} onFulfill={onFulfill} />
  ) : (
    <PasscodeInput value={value} setValue={setValue} onFulfill={onFulfill} cellCount={cellCount} />
  );
}

// The cells are a drawing, hidden from assistive technology: the field is what it reads.
const hidden = { includeHiddenElements: true };

const cellTexts = (id: string, n: number) =>
  Array.from({ length: n }, (_, i) => screen.getByTestId(`${id}-cell-${i}`, hidden)).map(
    (cell) => (cell.children[0] as { props: { children?: string } }).props.children ?? '',
  );

describe('code cells', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('OtpInput fulfils once at six digits and shows them plain', () => {
    const onFulfill = jest.fn();
    render(<Controlled kind="otp" onFulfill={onFulfill} />);
    const field = screen.getByTestId('otp-input');
    fireEvent.changeText(field, '12345');
    fireEvent.changeText(field, '123456');
    expect(onFulfill.mock.calls).toEqual([['123456']]);
    expect(cellTexts('otp-input', 6)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  test('only digits are taken, no more than the cells hold', () => {
    const onFulfill = jest.fn();
    render(<Controlled kind="passcode" cellCount={4} onFulfill={onFulfill} />);
    fireEvent.changeText(screen.getByTestId('passcode-input'), '9a8-76543');
    expect(onFulfill.mock.calls).toEqual([['9876']]);
    expect(screen.getByTestId('passcode-input').props.value).toBe('9876');
  });

  test('PasscodeInput masks every digit once the last one has shown briefly', () => {
    render(<Controlled kind="passcode" onFulfill={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('passcode-input'), '246810');
    expect(cellTexts('passcode-input', 6)).toEqual(['•', '•', '•', '•', '•', '0']);
    act(() => jest.advanceTimersByTime(600));
    expect(cellTexts('passcode-input', 6)).toEqual(['•', '•', '•', '•', '•', '•']);
  });

  test('tapping a cell cuts the text back to it', () => {
    render(<Controlled kind="otp" onFulfill={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('otp-input-cell-1', hidden));
    expect(screen.getByTestId('otp-input').props.value).toBe('1');
  });

  test.each([
    ['passcode', 'Passcode', true, 'off'],
    ['otp', 'One-time code', false, 'one-time-code'],
  ] as const)(
    '%s: one labelled field (secure %p, autocomplete %p), the cells out of the tree',
    (kind, label, secure, autoComplete) => {
      render(<Controlled kind={kind} onFulfill={jest.fn()} />);
      const field = screen.getByLabelText(label);
      expect(field.props.secureTextEntry).toBe(secure);
      expect(field.props.autoComplete).toBe(autoComplete);
      const id = kind === 'otp' ? 'otp-input' : 'passcode-input';
      expect(screen.queryByTestId(`${id}-cell-0`)).toBeNull();
    },
  );

  test("the field and its cells sit inside the recorder's sensitive view", () => {
    render(<Controlled kind="otp" onFulfill={jest.fn()} />);
    const sensitive = screen.UNSAFE_getByType(SensitiveView);
    expect(within(sensitive).getByTestId('otp-input')).toBeTruthy();
    expect(within(sensitive).getByTestId('otp-input-cell-5', hidden)).toBeTruthy();
  });
});

describe('BiometricPrompt', () => {
  beforeEach(() => resetBiometrics());

  test('a cancel reports onCancel(true) before onAuthenticate(false)', async () => {
    configureBiometrics({
      type: 'TouchID',
      result: { success: false, reason: 'LAErrorUserCancel' },
    });
    const order: string[] = [];
    render(
      <BiometricPrompt
        onCancel={(v) => order.push(`cancel:${v}`)}
        onAuthenticate={(v) => order.push(`auth:${v}`)}
      />,
    );
    await screen.findByTestId('biometric-icon');
    expect(order).toEqual(['cancel:true', 'auth:false']);
  });

  test('another failure reason reports only onAuthenticate(false)', async () => {
    configureBiometrics({
      type: 'FaceID',
      result: { success: false, reason: 'authentication_failed' },
    });
    const onCancel = jest.fn();
    const onAuthenticate = jest.fn();
    render(<BiometricPrompt onCancel={onCancel} onAuthenticate={onAuthenticate} />);
    await screen.findByTestId('biometric-icon');
    expect(onAuthenticate.mock.calls).toEqual([[false]]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('after an earlier cancel it waits for a tap on the icon', async () => {
    configureBiometrics({ type: true, result: { success: true } });
    const onAuthenticate = jest.fn();
    render(<BiometricPrompt cancelled onAuthenticate={onAuthenticate} />);
    const icon = await screen.findByTestId('biometric-icon');
    expect(biometricPromptCount()).toBe(0);
    fireEvent.press(icon);
    await act(async () => undefined);
    expect(biometricPromptCount()).toBe(1);
    expect(onAuthenticate.mock.calls).toEqual([[true]]);
  });

  test('draws nothing when the device offers no biometry', async () => {
    render(<BiometricPrompt onAuthenticate={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('biometric-icon')).toBeNull();
  });
});
