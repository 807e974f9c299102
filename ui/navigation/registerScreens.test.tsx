import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { accountsParams } from './params/accounts';
import { paymentsParams } from './params/payments';
import { registerScreens } from './registerScreens';
import type { ScreenProps, ScreenPropsOf } from './screenProps';

/** Shows the params it was handed, as the screen sees them. */
function SimBindingStatus({ route }: ScreenPropsOf<'SimBindingStatus'>) {
  return <Text testID="params">{JSON.stringify(route.params)}</Text>;
}

function SelectPaymentMethodScreen({ route }: ScreenPropsOf<'SelectPaymentMethodScreen'>) {
  return <Text testID="params">{JSON.stringify(route.params)}</Text>;
}

const registered = registerScreens(
  { ...accountsParams, ...paymentsParams },
  {
    SimBindingStatus: () => SimBindingStatus,
    SelectPaymentMethodScreen: () => SelectPaymentMethodScreen,
  },
);

test('an area registers a screen that takes params only with its decoder', () => {
  // @ts-expect-error the decoder of SimBindingStatus is missing
  registerScreens(paymentsParams, { SimBindingStatus: () => SimBindingStatus });
});

test("a screen's getter runs when its name is first looked up, and only then", () => {
  const getSimBinding = jest.fn(() => SimBindingStatus);
  const getPaymentMethod = jest.fn(() => SelectPaymentMethodScreen);
  const table = registerScreens(
    { ...accountsParams, ...paymentsParams },
    { SimBindingStatus: getSimBinding, SelectPaymentMethodScreen: getPaymentMethod },
  );
  expect(Object.keys(table)).toEqual(['SimBindingStatus', 'SelectPaymentMethodScreen']);
  expect(getSimBinding).not.toHaveBeenCalled();

  const first = table.SimBindingStatus;
  expect(table.SimBindingStatus).toBe(first);
  expect(getSimBinding).toHaveBeenCalledTimes(1);
  expect(getPaymentMethod).not.toHaveBeenCalled();
});

const shown = (name: keyof typeof registered, params: unknown) => {
  const Screen = registered[name];
  const props = { route: { key: 'k', name, params }, navigation: {} } as unknown as ScreenProps;
  render(<Screen {...props} />);
  return JSON.parse(screen.getByTestId('params').props.children as string) as unknown;
};

describe('a registered screen is handed its params decoded', () => {
  test.each([
    ['none at all (a bare link)', undefined, { status: 'failure' }],
    [
      'what the app sends',
      { status: 'success', flow: 'resetPasscode' },
      { status: 'success', flow: 'resetPasscode' },
    ],
    ['a wrong-typed status', { status: 1 }, { status: 'failure' }],
    [
      'a foreign flow and a foreign param',
      { status: 'success', flow: 'x', admin: true },
      { status: 'success' },
    ],
    ['params that are no record', 'success', { status: 'failure' }],
  ])('%s', (_name, params, expected) => {
    expect(shown('SimBindingStatus', params)).toEqual(expected);
  });

  test.each([
    [
      'an amount as text from a link',
      { amount: '500' },
      { amount: 500, fromScreen: '', orderId: '' },
    ],
    [
      'a null opener is kept',
      { amount: 200, fromScreen: null },
      { amount: 200, fromScreen: null, orderId: '' },
    ],
    [
      'an order id as a number',
      { amount: 'x', orderId: 42 },
      { amount: 0, fromScreen: '', orderId: '42' },
    ],
  ])('%s', (_name, params, expected) => {
    expect(shown('SelectPaymentMethodScreen', params)).toEqual(expected);
  });
});
