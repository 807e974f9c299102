import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AmountLimits } from '../../../ui/format/amountEntry';
import { useAmountEntry } from '../../../ui/kit/useAmountEntry';
import { COIN_FIELD } from '../coins/coinAmount';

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
  limits: AmountLimits = COIN_FIELD,
) {
  const entry = useAmountEntry(limits);
  const { realAmount } = entry;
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
      ...entry.fieldProps,
      onFocus: () => setErrorMessage(''),
      onBlur: () => {
        checkNow();
      },
    },
  };
}
