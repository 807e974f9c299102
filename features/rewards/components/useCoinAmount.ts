import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { typedAmount } from '../../../ui/format/amountEntry';

/** What a check of the typed coins found; `errorMessage` is empty when the amount may go. */
export interface CoinCheckResult {
  errorMessage: string;
}

/**
 * The typed coins of a coin money screen: grouped again after each change, checked when the
 * field is left and whenever the keyboard hides (from the screen's creation until it closes),
 * the error cleared when the field takes focus.
 */
export function useCoinAmount<C extends CoinCheckResult>(
  check: (realAmount: number) => C,
  unchecked: C,
) {
  const [amount, setAmount] = useState('');
  const [realAmount, setRealAmount] = useState(NaN);
  const [checked, setChecked] = useState(unchecked);
  const latestCheck = useRef(check);
  useLayoutEffect(() => {
    latestCheck.current = check;
  });

  /** Checks the amount typed now, shows the outcome and hands it back. */
  const checkNow = useCallback((): C => {
    const outcome = latestCheck.current(realAmount);
    setChecked(outcome);
    return outcome;
  }, [realAmount]);

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', checkNow);
    return () => listener.remove();
  }, [checkNow]);

  const setErrorMessage = useCallback(
    (errorMessage: string) => setChecked((shown) => ({ ...shown, errorMessage })),
    [],
  );

  return {
    realAmount,
    checked,
    errorMessage: checked.errorMessage,
    setErrorMessage,
    checkNow,
    /** For `<CoinAmountField>`. */
    fieldProps: {
      value: amount,
      onChangeText: (typed: string) => {
        const next = typedAmount(typed);
        setAmount(next.amount);
        setRealAmount(next.realAmount);
      },
      onFocus: () => setErrorMessage(''),
      onBlur: () => {
        checkNow();
      },
    },
  };
}
