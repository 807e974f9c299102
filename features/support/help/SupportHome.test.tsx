/*
 * Renders the help home against a fake backend and a fake support chat, once with everything
 * working and once with the services failing. Failures are switched on before the render, because
 * the screen starts its requests and the chat sign-in when it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import {
  clearSupportChat,
  failSupportChat,
  fireRestoreId,
  supportChatRecord,
} from '../../../platform/supportChat';
import { userActions } from '../../../state/user';
import type { UserRecord } from '../../../state/user';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/** The help home, over a store that holds the account's login record as after a login. */
function openHelp(mobile: string) {
  // The login record goes in before the render, since the screen's mount effect hands the chat
  // sign-in the state as it stands at that moment.
  const { store, user } = signIn(mobile);
  store.dispatch(userActions.setLoginDetails('', '', user as UserRecord));
  return renderScreen('SupportHome', { as: mobile });
}

let faqFails = false;
const backend = fakeBackendForFile(
  [
    {
      method: 'GET',
      path: '/api/faq/',
      // The flag is read at request time, so a test can set it after the backend is built; `next`
      // lets the request through to the usual reply.
      handler: (c) => (faqFails ? c.fail(500, 'FAQ is down') : c.next()),
    },
  ],
  { resetEach: true },
);

beforeEach(() => {
  faqFails = false;
  clearSupportChat();
});

describe('the help home', () => {
  test('a parent is signed in to the support chat without family numbers, and reads the user again on a restore id', async () => {
    await openHelp('9800000001');
    await until(() => screen.queryAllByTestId('faq-topic').length > 0, 'the topics');
    expect(screen.queryByText('Last Conversation')).toBeNull();
    const record = supportChatRecord();
    // The whole property set is compared, so a family number added under another key would fail
    // here, while `parent_number` has to be present and empty.
    expect(record.properties).toEqual({
      cust_id: 'CUST1001',
      full_name: 'Priya Sharma',
      Usertype: 'parent',
      product_id: 'ZUBII',
      parent_number: '',
    });
    expect(record).toMatchObject({ externalId: 'CUST1001', restoreId: null, userReads: 1 });
    fireRestoreId();
    await until(() => supportChatRecord().userReads === 2, 'the second read');
  });

  test('a failing FAQ keeps the placeholders; a failing support chat breaks nothing', async () => {
    faqFails = true;
    failSupportChat('init', new Error('no service'));
    failSupportChat('showConversations', new Error('no service'));
    await openHelp('9800000002');
    await until(() => screen.queryByText('Last Conversation') !== null, 'the ticket history');
    fireEvent.press(screen.getByText('Last Conversation'));
    expect(screen.getByTestId('faq-topics-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('faq-topic')).toHaveLength(0);
    // The steps after the failing one still ran.
    expect(supportChatRecord().externalId).toBe('CUST1002');
    // Shows that the request was really sent, so the placeholders above come from its failure.
    expect(backend.requests.some((r) => r.path === '/api/faq/')).toBe(true);
  });
});
