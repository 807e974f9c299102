// The money lists' screens, fed a record, a list, null and a number in each field they draw of
// the stored rows, family and details (as a reply or a push may have left them), still draw.
import { LIST_SCREENS, ODD, oddFieldsHarness } from './testing/oddFields';

const { backend, drawn, plantOdd } = oddFieldsHarness();

describe.each(ODD)('%s in each drawn field of the stored rows, family and details', (_n, value) => {
  test.each(LIST_SCREENS)('%s as %s draws', async (name, as) => {
    // The backend's replies that would replace the stored rows are held back.
    backend.state.faults.push(
      ...['/api/users/home-screen/', '/api/account/transactions/'].map((path) => ({
        method: 'GET',
        path,
        kind: 'fail' as const,
      })),
    );
    await drawn(name, as, name === 'AllTransactionsScreen' ? { phone_number: '' } : undefined, () =>
      plantOdd(value),
    );
  });
});
