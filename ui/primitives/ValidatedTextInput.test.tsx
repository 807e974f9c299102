/*
 * Covers the entry rules as plain functions, then the field built on them. The first part feeds
 * `checkEntry` and `maxLengthOf` from tables. The second renders the field, drives it with change,
 * blur and submit events or through its ref, and looks at the order of the callbacks and at what
 * is on screen. Most of these tests share `setup`, whose default rule is a six digit pincode;
 * those about the key and the handle render the field themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { validateEmail } from '../../core';

import { checkEntry, maxLengthOf } from './entryCheck';
import {
  ValidatedTextInput,
  type ValidatedTextInputHandle,
  type ValidatedTextInputProps,
} from './ValidatedTextInput';

describe('checkEntry', () => {
  // The rules of a list are tried on the same text: 'ab12' is long enough for the first and fails
  // the second on its digits, so the second message is expected.
  const rules = [
    { validate: (t: string) => t.length >= 3, errorMsg: 'Too short' },
    { validate: (t: string) => /^[a-z]+$/.test(t), errorMsg: 'Letters only' },
  ];

  // Columns: case name, text, options, then the expected error, message and tickAllowed. An error
  // and a barred tick are separate results: the outside error still allows the tick, while
  // showLottie bars it without an error.
  test.each([
    [
      'empty text never errs',
      '',
      { testAgainst: '^\\d+$', errorMessage: 'Digits' },
      false,
      '',
      true,
    ],
    [
      'blanks pass every rule',
      '   ',
      { testAgainst: '^\\d+$', errorMessage: 'Digits' },
      false,
      '',
      true,
    ],
    [
      'pattern broken',
      'ab1',
      { testAgainst: '^\\d+$', errorMessage: 'Digits' },
      true,
      'Digits',
      false,
    ],
    [
      'pattern tested on trimmed text',
      ' 12 ',
      { testAgainst: '^\\d+$', errorMessage: 'Digits' },
      false,
      '',
      true,
    ],
    [
      'predicate broken',
      'x@',
      { testAgainst: validateEmail, errorMessage: 'Bad mail' },
      true,
      'Bad mail',
      false,
    ],
    ['second rule of a list', 'ab12', { testAgainst: rules }, true, 'Letters only', false],
    ['all rules pass', 'abcd', { testAgainst: rules }, false, '', true],
    ['no rule', 'anything', {}, false, '', true],
    [
      'outside validation',
      'x',
      { outsideValidation: true, outsideErrorMsg: 'Taken' },
      true,
      'Taken',
      true,
    ],
    ['showLottie keeps the tick away', 'ok', { showLottie: true }, false, '', false],
    ['a pattern that does not compile judges nothing', 'x', { testAgainst: '(' }, false, '', true],
  ])('%s', (_name, text, options, error, message, tickAllowed) => {
    expect(checkEntry(text, options)).toEqual({ error, message, tickAllowed });
  });

  // A pincode falls back to 6 when the given length is absent or 0, but a real length such as 10
  // wins; without a pincode the fallback is 500.
  test.each([
    [undefined, false, 500],
    [0, true, 6],
    [undefined, true, 6],
    [10, true, 10],
  ])('maxLength %j with pincode %j is %i', (given, pin, max) => {
    expect(maxLengthOf(given, pin)).toBe(max);
  });
});

describe('ValidatedTextInput', () => {
  function setup(props: Partial<ValidatedTextInputProps> = {}) {
    // One list shared by the three mocks, so a test can check the order of calls across them,
    // which separate mocks would not show as plainly.
    const calls: string[] = [];
    const onChange = jest.fn((text: string) => calls.push(`change:${text}`));
    const onError = jest.fn((flag: boolean) => calls.push(`error:${flag}`));
    const nextStep = jest.fn(() => calls.push('next'));
    // `props` is spread last, so a test can replace any of the defaults above it.
    render(
      <ValidatedTextInput
        label="Pincode"
        onChange={onChange}
        onError={onError}
        nextStep={nextStep}
        testAgainst="^\d{6}$"
        errorMessage="Enter a valid pincode"
        {...props}
      />,
    );
    return { calls, onChange, onError, nextStep, input: screen.getByTestId('validated-input') };
  }

  it('reports at mount, then runs store, onChange, check, onError on each change', () => {
    const { calls, input } = setup();
    fireEvent.changeText(input, '12');
    fireEvent.changeText(input, '123456');
    // The first entry comes from the mount effect, before any typing. After that `onChange` comes
    // before `onError` for both texts; '12' breaks the six digit rule and '123456' meets it.
    expect(calls).toEqual([
      'error:false',
      'change:12',
      'error:true',
      'change:123456',
      'error:false',
    ]);
    expect(input.props.value).toBe('123456');
  });

  it('shows an error only after leaving the field, and the next keystroke hides it', () => {
    const { onError, input } = setup();
    fireEvent.changeText(input, '12');
    // The verdict is already an error here, but it is not committed until the field loses focus.
    expect(screen.queryByTestId('validated-message')).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText('Enter a valid pincode')).toBeTruthy();
    fireEvent.changeText(input, '123');
    expect(screen.queryByTestId('validated-message')).toBeNull();
    // Hiding the message does not clear the error: '123' is still reported as wrong to the screen.
    expect(onError).toHaveBeenLastCalledWith(true);
  });

  it('commits the error on the return key after nextStep', () => {
    const { calls, input } = setup();
    fireEvent.changeText(input, '1');
    fireEvent(input, 'submitEditing');
    // Committing the error calls neither `onChange` nor `onError`, so 'next' stays the last entry.
    expect(calls.at(-1)).toBe('next');
    expect(screen.getByText('Enter a valid pincode')).toBeTruthy();
  });

  it('shows the tick for a good entry, and for blanks only', () => {
    const { input } = setup();
    fireEvent.changeText(input, '560001');
    expect(screen.getByTestId('validated-tick')).toBeTruthy();
    // Blanks pass the rule and count as text, so the tick stays; the empty string below also
    // passes, but the field shows no tick without text.
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('validated-tick')).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(screen.queryByTestId('validated-tick')).toBeNull();
  });

  it('runs a prefilled value through the cycle without showing its error', () => {
    const { calls } = setup({ prefilledValue: '12' });
    // The prefilled text goes through the same steps as a typed one, after the first report of no
    // error. It is not committed, so '12' shows no message until the field is left.
    expect(calls).toEqual(['error:false', 'change:12', 'error:true']);
    expect(screen.queryByTestId('validated-message')).toBeNull();
  });

  it('shows an outside error at once when there is text', () => {
    const { input } = setup({ showOutsideError: true, outsideErrorMsg: 'Pincode not serviceable' });
    // '560001' meets the pattern, so the message and the hidden tick both come from
    // `showOutsideError`, with no blur needed.
    fireEvent.changeText(input, '560001');
    expect(screen.getByText('Pincode not serviceable')).toBeTruthy();
    expect(screen.queryByTestId('validated-tick')).toBeNull();
  });

  it('hands the key first when paramKey is given', () => {
    const onChange = jest.fn();
    const onError = jest.fn();
    render(
      <ValidatedTextInput
        paramKey="pin"
        onChange={onChange}
        onError={onError}
        nextStep={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByTestId('validated-input'), 'x');
    expect(onChange).toHaveBeenCalledWith('pin', 'x');
    // No rule is given, so 'x' is no error; the key still comes before the flag.
    expect(onError).toHaveBeenLastCalledWith('pin', false);
  });

  it('puts the focus into the field through its handle', () => {
    const ref = React.createRef<ValidatedTextInputHandle>();
    render(
      <ValidatedTextInput
        ref={ref}
        onChange={jest.fn()}
        onError={jest.fn()}
        nextStep={jest.fn()}
      />,
    );
    expect(() => act(() => ref.current?.focus())).not.toThrow();
  });

  it('sets a text through its handle as if typed, and checks it', () => {
    const ref = React.createRef<ValidatedTextInputHandle>();
    const onChange = jest.fn();
    const onError = jest.fn();
    render(
      <ValidatedTextInput
        ref={ref}
        testAgainst="^[a-z]+$"
        errorMessage="Letters only"
        onChange={onChange}
        onError={onError}
        nextStep={jest.fn()}
      />,
    );
    // `act` flushes the state updates and effects, so the new value can be read from the input on
    // the next line.
    act(() => ref.current?.onChangeText('abc1'));
    expect(screen.getByTestId('validated-input').props.value).toBe('abc1');
    expect(onChange).toHaveBeenLastCalledWith('abc1');
    expect(onError).toHaveBeenLastCalledWith(true);
    // The pattern needs at least one letter, yet empty text is not judged by it, so the flag goes
    // back to false.
    act(() => ref.current?.onChangeText(''));
    expect(onError).toHaveBeenLastCalledWith(false);
  });
});
