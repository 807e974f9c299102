import { typedAmount } from './amountEntry';

describe('typing into the amount field', () => {
  test.each([
    ['1500', '1,500', 1500],
    ['1,5000', '15,000', 15000],
    ['9,9999', '99,999', 99999],
    [' 2,000 ', '2,000', 2000],
    ['12a3', '12', 12],
    ['0', '', 0],
    ['00', '', 0],
    ['', '', NaN],
    ['abc', '', NaN],
    ['-5', '', NaN],
    ['1.5', '1', 1],
  ])('%j shows %j and holds %d', (text, shown, real) => {
    expect(typedAmount(text)).toEqual({ amount: shown, realAmount: real });
  });
});
