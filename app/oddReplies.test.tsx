// The money lists' screens, fed a record, a list, null and a number in every field of every
// reply, still draw, with nothing thrown.
import { LIST_SCREENS, ODD, makeRepliesOdd, oddFieldsHarness } from './testing/oddFields';

const { drawn } = oddFieldsHarness();

describe.each(ODD)('%s in every field of every reply', (_name, value) => {
  beforeEach(() => {
    makeRepliesOdd(value);
  });

  test.each(LIST_SCREENS)('%s as %s draws', async (name, as) => {
    await drawn(name, as, name === 'AllTransactionsScreen' ? { phone_number: '' } : undefined);
  });
});
