/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import WebSocket from 'ws';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
let state: typeof StateModule;

/** Aarav, the sample teen, and his friend Ananya, with 34 messages between them. */
const AARAV = '9800000002';
const ANANYA = {
  phoneNumber: '919800000010',
  name: 'Ananya Iyer',
  gender: 'female',
  userType: 'child',
  cust_id: 'CUST1010',
};

beforeAll(async () => {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  // The preset's image loader answers by callback, React Native's own by promise: measure here.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured?.(320, 240));
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => {
  const { ChatSocket } = require('../../../api/chatSocket');
  ChatSocket.getInstance().close();
  backend.close();
});
beforeEach(() => backend.reset());

const framesOf = (command: string) =>
  backend.chat.connections.flatMap((c) => c.frames).filter((f) => f.command === command);

test('opens the conversation in its room, shows the history and sends what is typed once', async () => {
  // Signed in with his number stored, as after his login: the chat reads both when it opens.
  await state.whenRestored();
  signIn(AARAV);
  state.store.dispatch(state.childActions.saveChildPhoneNumber(`91${AARAV}`));
  const { view } = await renderScreen('ChatScreen', { params: ANANYA });
  await until(() => screen.queryByTestId('chat-loader') === null, 'the history');
  expect(state.store.getState().chat[`G-${ANANYA.phoneNumber}`]).toHaveLength(21);
  // Tests lay nothing out: the list draws once it is told its size, as on a device.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } };
  screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').forEach((node) =>
    fireEvent(node, 'layout', layout),
  );
  // The input shows once the connection is known to be a friendship.
  await until(() => screen.queryByTestId('chat-input') !== null, 'the input');
  fireEvent.changeText(screen.getByTestId('chat-input'), 'See you at six');
  fireEvent.press(screen.getByTestId('chat-send'));
  await until(() => framesOf('new_message').length === 1, 'the sent frame');
  expect(framesOf('new_message')[0]).toMatchObject({
    message_type: 'TEXT',
    text: 'See you at six',
    sender: `91${AARAV}`,
    reciever: ANANYA.phoneNumber,
  });
  view.unmount();
});
