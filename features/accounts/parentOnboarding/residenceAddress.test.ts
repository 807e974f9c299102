/*
 * Checks the parent's document and address step, first its pure functions on literal inputs, then
 * `submitResidence` against a fake backend. The modules under test are loaded in `beforeAll`, so
 * tests reach them through the shared `residence`, `documents`, `state` and `platform` variables.
 * Each submission test starts with `signedInParent`, which builds a fresh store, ties the API to
 * it and empties the request log. After that, `sent` reports what the submission itself requested,
 * while the store, the event collection and the push tags show its side effects.
 */
import { legacy_createStore } from 'redux';

import { fakeBackendForFile, takeRequests, type Route } from '../../../api/testing/fakeBackend';
import type { Reply } from '../../../api/reply';
import type { RootState } from '../../../state';
import type { ResidenceSubmission } from './residenceAddress';

/**
 * `typeof import(...)` exists at type level alone, so these aliases do not load the modules; the
 * `require` calls in `beforeAll` do that.
 */
type Residence = typeof import('./residenceAddress');
type Documents = typeof import('../parentVouch/idDocuments');
type State = typeof import('../../../state');
type Platform = typeof import('../../../platform');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake backend's own cues
const { PARENT_CUES } = require('../../../e2e/backend/parentOnboarding') as {
  PARENT_CUES: Record<string, string>;
};

/** Addresses refused for a parent named Refused, with the backend's text as line 1. */
const refusedAddress: Route = {
  method: 'POST',
  path: '/api/users/address/',
  auth: true,
  // The match is on the backend's user record, which `signedInParent(firstName)` sets; the name in
  // the app's store stays Neha in either case. Echoing `addressline` lets a test choose the exact
  // refusal text through the form field.
  handler: (c) =>
    c.user?.first_name === 'Refused' ? c.fail(400, String(c.body.addressline)) : c.next(),
};

/** A parent named Silent gets no answer to the document at all. */
const silentDocument: Route = {
  method: 'POST',
  path: '/api/pancard/',
  auth: true,
  handler: (c) => {
    // Other parents fall through to the fake backend's ordinary answer, so this route can stay
    // installed for the whole file.
    if (c.user?.first_name !== 'Silent') return c.next();
    // Cutting the connection gives the client a request without a status, which is a different
    // case from a refusal with a status code.
    c.req.socket.destroy();
    // A promise that never settles keeps the handler from producing a reply for the destroyed
    // socket.
    return new Promise(() => undefined);
  },
};

const backend = fakeBackendForFile([refusedAddress, silentDocument], { resetEach: true });

let residence: Residence;
let documents: Documents;
let state: State;
let platform: Platform;

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
  residence = require('./residenceAddress');
  documents = require('../parentVouch/idDocuments');
  state = require('../../../state');
  platform = require('../../../platform');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// Events and tags collect in module-level objects shared by the tests. Several tests compare the
// whole event list, so an entry left by an earlier test would fail them.
beforeEach(() => {
  platform.eventCollection.clear();
  platform.pushService.clear();
});

/**
 * `firstName` changes the backend's user and so picks the special routes: Refused for the address,
 * Silent for the document. The store is given Neha Verma and her e-mail whatever the argument.
 */
function signedInParent(firstName = 'Neha') {
  const user = backend.state.addUser('919811100023', 'parent');
  user.first_name = firstName;
  const { access } = backend.state.issueTokens(user);
  const store = legacy_createStore(state.rootReducer);
  // Its requests go as the session this store holds.
  state.connectApiToStore(store);
  store.dispatch(state.parentActions.saveUserType('parent'));
  store.dispatch(state.parentActions.saveAccessToken(access, 'refresh'));
  store.dispatch(state.parentActions.saveParentBasicDetails('Neha', 'Verma', 'neha@example.com'));
  // Reading the log also empties it, so `sent` begins with the submission's own calls.
  takeRequests(backend);
  return {
    user,
    store: { dispatch: store.dispatch, getState: () => store.getState() as RootState },
  };
}

const HOME = { addressline: '4 Lake View', locality: 'Jayanagar', pincode: '560011' };

/**
 * A submission that succeeds as it stands: a PAN card, not a name confirmation, not address-only.
 * Tests override single fields through the argument and the other flags by spreading the result.
 */
const submission = (fields: Partial<ResidenceSubmission['fields']> = {}) => ({
  fields: { ...HOME, documentNumber: 'ABCDE1234F', ...fields },
  documentType: documents.PAN_CARD,
  confirmName: false,
  addressOnly: false,
});

/**
 * Pairs each call with its body and drains the log, so a second call in one test lists just the
 * requests made since the first.
 */
const sent = () => takeRequests(backend).map((r) => [`${r.method} ${r.path}`, r.body]);

function residenceFailure(): Reply {
  return { ok: false, message: 'Server down', status: 500, texts: [], details: '', body: {} };
}

describe('the start', () => {
  // `startModeOf` reads `details`; `body` repeats it so that the reply has the full shape of a
  // success.
  const ok = (details: unknown): Reply => ({
    ok: true,
    details,
    body: { status: 'success', details },
  });

  // Only the last row yields a retry, because a rejection counts only when it comes with at least
  // one address. In that row the numeric pincode 560008 becomes the string '560008', and the
  // second address is ignored.
  test.each([
    ['nothing rejected', ok(''), { retry: false, label: 'PAN Card' }],
    [
      'a failed fetch falls back to the PAN card',
      residenceFailure(),
      { retry: false, label: 'PAN Card' },
    ],
    [
      'a rejection without an address falls back to the PAN card',
      ok({ rejected_doc_types: ['PAN'], address: [] }),
      { retry: false, label: 'PAN Card' },
    ],
    [
      'a rejection with an address: another document, the first address',
      ok({
        rejected_doc_types: ['PAN'],
        address: [
          { addressline: '9 Lake Road', locality: 'Ulsoor', pincode: 560008 },
          { addressline: 'other' },
        ],
      }),
      {
        retry: true,
        rejectedKeys: ['PAN'],
        address: { addressline: '9 Lake Road', locality: 'Ulsoor', pincode: '560008' },
      },
    ],
  ])('%s', (_case, reply, expected) => {
    const mode = residence.startModeOf(reply);
    // Testing `retry` narrows the union, since `documentType` exists only in the non-retry mode.
    // There just the label is compared, not the whole document type.
    if (mode.retry) expect(mode).toEqual(expected);
    else expect({ retry: mode.retry, label: mode.documentType.label }).toEqual(expected);
  });

  test.each([
    ['the parent’s own pincode', { pincode: '560001' }, '', '560001'],
    ['the teen’s when the parent has none', { pincode: '' }, '560002', '560002'],
  ])('%s', (_case, parent, teenPincode, pincode) => {
    // Running the reducer on an undefined state yields the initial state, which gives the tree
    // every slice before two of them are overridden.
    const root = state.rootReducer(undefined, { type: '@@init' }) as RootState;
    // The stored address carries pincode '1', which neither row expects, so taking the pincode
    // from the address list instead of the parent or teen would fail.
    const tree = {
      ...root,
      parent: { ...root.parent, ...parent, address_list: [{ ...HOME, pincode: '1' }] },
      child: { ...root.child, pincode: teenPincode },
    };
    expect(residence.residenceStart(tree)).toEqual({
      addressline: '4 Lake View',
      locality: 'Jayanagar',
      pincode,
    });
  });
});

describe('"Confirm Details"', () => {
  const valid = { ...HOME, documentNumber: 'ABCDE1234F' };
  const none = { documentNumber: false, addressline: false, locality: false, pincode: false };
  // Columns are the fields, the error flags, `addressOnly` and the expected result. Address-only
  // lifts the document rule, both for an empty number and for one in error, but not the address
  // rules: a missing locality still disables the button.
  test.each([
    ['all valid', valid, none, false, true],
    ['no document number', { ...valid, documentNumber: '' }, none, false, false],
    ['no document number, another address', { ...valid, documentNumber: '' }, none, true, true],
    ['a document in error', valid, { ...none, documentNumber: true }, false, false],
    ['a document in error, another address', valid, { ...none, documentNumber: true }, true, true],
    ['no locality', { ...valid, locality: '' }, none, true, false],
    ['a blank locality', { ...valid, locality: '   ' }, none, false, false],
    ['a pincode in error', valid, { ...none, pincode: true }, false, false],
  ])('%s', (_case, fields, inError, addressOnly, enabled) => {
    expect(
      residence.canConfirm({ fetching: false, loading: false, fields, inError, addressOnly }),
    ).toBe(enabled);
  });

  test.each([
    ['fetching', true, false],
    ['loading', false, true],
  ])('disabled while %s', (_case, fetching, loading) => {
    // Everything else here would enable the button, so the false result can come only from the
    // `fetching` or `loading` flag.
    expect(
      residence.canConfirm({
        fetching,
        loading,
        fields: valid,
        inError: none,
        addressOnly: true,
      }),
    ).toBe(false);
  });
});

describe('where a server error shows', () => {
  // The middle column is `replied`. It matters only for a text that names neither PAN nor
  // locality: with a reply the text is replaced by the cities line, without one it is shown as it
  // is.
  test.each([
    [
      'a PAN text under the document',
      'Invalid PAN number',
      true,
      { document: 'Invalid PAN number', locality: '', general: '' },
    ],
    [
      'a locality text under line 2, as "address line"',
      'invalid locality given',
      true,
      { document: '', locality: 'invalid address line given', general: '' },
    ],
    [
      'anything else as the cities line',
      'Server down',
      true,
      { document: '', locality: '', general: 'We are only available in select cities' },
    ],
    [
      'no answer at all says so',
      'Could not reach the server. Check your internet connection and try again.',
      false,
      {
        document: '',
        locality: '',
        general: 'Could not reach the server. Check your internet connection and try again.',
      },
    ],
    ['nothing', '', true, { document: '', locality: '', general: '' }],
  ])('%s', (_case, text, replied, display) => {
    expect(residence.errorDisplay({ text, replied })).toEqual(display);
  });

  // This text mentions neither PAN nor locality and did get a reply, so without the earlier
  // `signedOut` check it would end up as the cities line.
  test('an expired session says so, not that the city is not served', () => {
    expect(
      residence.errorDisplay({
        text: 'Token is invalid or expired',
        replied: true,
        signedOut: true,
      }),
    ).toEqual({
      document: '',
      locality: '',
      general: 'Your session has ended. Please log in again.',
    });
  });
});

// The third row separates the two treatments: the stored parts have their runs of spaces collapsed
// ('k rao'), while the shown name is trimmed only at its ends and keeps the inner gaps.
test.each([
  ['PRIYA S SHARMA', 'PRIYA', 'S SHARMA', 'Priya S Sharma'],
  ['RAVI', 'RAVI', '', 'Ravi'],
  ['  anu   k  rao ', 'anu', 'k rao', 'Anu   K  Rao'],
])('the PAN name %p is stored as %p and %p, shown as %p', (panName, first, rest, shown) => {
  expect(residence.panNameParts(panName)).toEqual({ first, rest, shown });
});

test('the sheet and the card step get the address joined differently', () => {
  expect(residence.deliveryAddress(HOME)).toBe('4 Lake View, Jayanagar, 560011');
  expect(residence.selectedAddressOf(HOME)).toBe('4 Lake View Jayanagar 560011');
});

describe('submitting', () => {
  // The number is typed with blanks around it and in lower case. The blanks are removed and the
  // case is kept, and that same cleaned value is both sent and stored.
  test('the document, then the address; the number saved, the event and tag sent', async () => {
    const { store } = signedInParent();
    const outcome = await residence.submitResidence(
      store,
      submission({ documentNumber: ' abcde1234f ' }),
    );
    expect(outcome).toEqual({
      kind: 'saved',
      addressId: expect.any(Number),
      selectedAddress: '4 Lake View Jayanagar 560011',
    });
    // The comparison is of the whole ordered list, so it also proves that the document goes first
    // and that nothing else is requested.
    expect(sent()).toEqual([
      ['POST /api/pancard/', { pan_no: 'abcde1234f', auth_type: 'PAN' }],
      ['POST /api/users/address/', { ...HOME, address_type: 'HOME' }],
    ]);
    expect(store.getState().parent.pan_card_number).toBe('abcde1234f');
    expect(platform.eventCollection.events.map((e) => e.event)).toEqual([
      'Added card delivery address',
    ]);
    expect(platform.pushService.tags).toMatchObject({ pinCode: '560011' });
  });

  test('another document type goes with its key', async () => {
    const { store } = signedInParent();
    await residence.submitResidence(store, {
      ...submission({ documentNumber: 'ABC1234567' }),
      documentType: documents.documentByLabel('Voter ID'),
    });
    expect(sent()[0]).toEqual([
      'POST /api/pancard/',
      { pan_no: 'ABC1234567', auth_type: 'VOTER_ID' },
    ]);
  });

  // The cue number makes the fake backend refuse the document and return the card's name. The
  // e-mail is checked because the action that saves the name takes the e-mail too, so it has to be
  // passed back in from the store.
  test('a name mismatch: the raw name stored, the title-cased one shown; then a confirmation', async () => {
    const { store } = signedInParent();
    const first = await residence.submitResidence(
      store,
      submission({ documentNumber: PARENT_CUES.nameMismatch }),
    );
    expect(first).toEqual({
      kind: 'documentRefused',
      serverError: { text: 'Given name does not match with PAN card details', replied: true },
      panName: 'Priya S Sharma',
    });
    const parent = store.getState().parent;
    expect([parent.first_name, parent.last_name, parent.email]).toEqual([
      'PRIYA',
      'S SHARMA',
      'neha@example.com',
    ]);
    expect(platform.eventCollection.events).toEqual([
      {
        event: 'PAN card did not match',
        properties: { error: 'Given name does not match with PAN card details' },
      },
    ]);
    // The refusal ends the submission, so no address is posted.
    expect(sent().map(([call]) => call)).toEqual(['POST /api/pancard/']);

    // With `confirmName` set the same number goes out as a PUT with `confirm: true` and no
    // `auth_type`, and the submission continues to the address.
    const second = await residence.submitResidence(store, {
      ...submission({ documentNumber: PARENT_CUES.nameMismatch }),
      confirmName: true,
    });
    expect(second.kind).toBe('saved');
    expect(sent()[0]).toEqual([
      'PUT /api/pancard/',
      { pan_no: PARENT_CUES.nameMismatch, confirm: true },
    ]);
  });

  // Skipping the document also skips saving the number; otherwise the empty string would overwrite
  // the stored one.
  test('another address with no document number: no document request, the stored number kept', async () => {
    const { store } = signedInParent();
    store.dispatch(state.parentActions.saveParentPanCardNumber('ABCDE1234F'));
    const outcome = await residence.submitResidence(store, {
      ...submission({ documentNumber: '' }),
      addressOnly: true,
    });
    expect(outcome.kind).toBe('saved');
    expect(sent().map(([call]) => call)).toEqual(['POST /api/users/address/']);
    expect(store.getState().parent.pan_card_number).toBe('ABCDE1234F');
  });

  // The two requests are not undone together: the number is saved once the document is accepted,
  // before the address is tried. The delivery address event waits for the address, so none is
  // recorded.
  test('an address refused after the document: the number stays saved, the text is the error', async () => {
    const { store } = signedInParent('Refused');
    const outcome = await residence.submitResidence(
      store,
      submission({ addressline: 'invalid locality given' }),
    );
    expect(outcome).toEqual({
      kind: 'addressRefused',
      serverError: { text: 'invalid locality given', replied: true },
    });
    expect(store.getState().parent.pan_card_number).toBe('ABCDE1234F');
    expect(platform.eventCollection.events).toEqual([]);
  });

  test('no answer at all: a refusal that says so, nothing saved', async () => {
    const { store } = signedInParent('Silent');
    const outcome = await residence.submitResidence(store, submission());
    expect(outcome).toMatchObject({ kind: 'documentRefused', panName: null });
    // Checking `kind` first lets TypeScript see `serverError`, which the saved outcome lacks.
    // `replied` is false because the failure has no status.
    expect(outcome.kind === 'documentRefused' && outcome.serverError.replied).toBe(false);
    expect(store.getState().parent.pan_card_number).toBe('');
  });
});
