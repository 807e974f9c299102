/*
 * Replays short event sequences through the reducer that tracks a parent's chosen teen, then
 * checks the access status, record, rows and spinner it ends with. A choice or an access request
 * opens a numbered turn, and replies carry the turn they answer, which lets late ones be told
 * apart. Within a turn the status comes first, then the chart, then the rows if the teen shares.
 */
import { initialTeenChoice, teenChoiceReducer, type TeenChoiceEvent } from './teenChoice';

/**
 * Folds the events in order, starting each case from the initial state.
 */
const run = (events: TeenChoiceEvent[]) => events.reduce(teenChoiceReducer, initialTeenChoice);
const ROW = {
  merchant: 'Swiggy',
  amount: 240,
  timestamp: '2024-03-01T00:00:00.000Z',
  txnNo: 'T1',
  category: 'Food & Dining',
  subcategory: '',
  isCredit: false,
};
const RECORD = { inflow_data: [{ month: 'Mar', amount: 10 }] };

describe('a parent choosing family members', () => {
  // In the late-reply case, turn 2 is current when turn 1's status, chart and rows arrive. None
  // may land, or one teen's data would show under another; the spinner stays on because turn 2's
  // own chart is still due. An access request opens a new turn too, so the spinner that the failed
  // chart had stopped turns again.
  test.each([
    [
      'a teen who shares: the spinner stays until the rows are in',
      [
        { type: 'chosen', turn: 1, teen: true },
        { type: 'status', turn: 1, status: 'ALREADY_ACCESS' },
        { type: 'chart', turn: 1, record: RECORD },
      ],
      { requestStatus: 'ALREADY_ACCESS', loading: true, childBarchart: RECORD },
    ],
    [
      'a teen who does not share: the spinner stops with the chart',
      [
        { type: 'chosen', turn: 1, teen: true },
        { type: 'status', turn: 1, status: 'NO_REQUEST' },
        { type: 'chart', turn: 1, record: RECORD },
      ],
      { requestStatus: 'NO_REQUEST', loading: false, childTransactions: [] },
    ],
    [
      'a failed check stops the spinner',
      [
        { type: 'chosen', turn: 1, teen: true },
        { type: 'statusFailed', turn: 1, status: 'NO_USER' },
      ],
      { requestStatus: 'NO_USER', loading: false },
    ],
    [
      'a failed chart keeps the last record and stops the spinner',
      [
        { type: 'chosen', turn: 1, teen: true },
        { type: 'status', turn: 1, status: 'REQUESTED' },
        { type: 'chart', turn: 1, record: RECORD },
        { type: 'chosen', turn: 2, teen: true },
        { type: 'status', turn: 2, status: 'REQUESTED' },
        { type: 'chartFailed', turn: 2 },
      ],
      { childBarchart: RECORD, loading: false },
    ],
    [
      '"You" stops a spinner still turning for a teen',
      [
        { type: 'chosen', turn: 1, teen: true },
        { type: 'chosen', turn: 2, teen: false },
      ],
      { requestStatus: '', loading: false },
    ],
    [
      'replies of an earlier choice change nothing',
      [
        { type: 'chosen', turn: 1, teen: true },
        { type: 'chosen', turn: 2, teen: true },
        { type: 'status', turn: 2, status: 'NO_REQUEST' },
        { type: 'status', turn: 1, status: 'ALREADY_ACCESS' },
        { type: 'chart', turn: 1, record: RECORD },
        { type: 'rows', turn: 1, rows: [ROW] },
      ],
      { requestStatus: 'NO_REQUEST', childBarchart: {}, childTransactions: [], loading: true },
    ],
    [
      'an access request shows "Request Sent" at once',
      [
        { type: 'chosen', turn: 1, teen: true },
        { type: 'status', turn: 1, status: 'NO_REQUEST' },
        { type: 'chartFailed', turn: 1 },
        { type: 'asked', turn: 2 },
      ],
      { requestStatus: 'REQUESTED', loading: true },
    ],
    [
      'a pull to refresh stops the spinner',
      [{ type: 'chosen', turn: 1, teen: true }, { type: 'refreshed' }],
      { loading: false },
    ],
  ] as [string, TeenChoiceEvent[], object][])('%s', (_case, events, expected) => {
    // Fields not named in a case are not compared, but a named array must match in full, so an
    // expected [] does mean no rows.
    expect(run(events)).toMatchObject(expected);
  });

  test('a status read empties the rows of the last teen', () => {
    const shown = run([
      { type: 'chosen', turn: 1, teen: true },
      { type: 'status', turn: 1, status: 'ALREADY_ACCESS' },
      { type: 'rows', turn: 1, rows: [ROW] },
    ]);
    // Proves that the rows were there first; without this the emptiness checked next would say
    // nothing.
    expect(shown.childTransactions).toEqual([ROW]);
    // Continues from the state above instead of starting anew. "REQUESTED" brings no rows of its
    // own to replace the old ones, so the status event itself has to clear them. The cast is
    // needed because these literals are inferred with plain string types.
    expect(
      [
        { type: 'chosen', turn: 2, teen: true },
        { type: 'status', turn: 2, status: 'REQUESTED' },
      ].reduce(teenChoiceReducer as never, shown),
    ).toMatchObject({ childTransactions: [] });
  });
});
