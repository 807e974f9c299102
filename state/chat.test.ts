/** @jest-environment node */
import type { ChatMessage } from '../api/chatTypes';

import { chatActions, chatReducer, initialChatState, type ChatState } from './chat';

const P = '919800000002';
const msg = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  sender: P,
  reciever: '919800000001',
  message_type: 'TEXT',
  text: `m${id}`,
  ...extra,
});

const reduce = (state: ChatState, ...actions: { type: string }[]) =>
  actions.reduce(chatReducer, state);

describe('chat slice', () => {
  test('createGroup adds an empty conversation once', () => {
    const once = reduce(initialChatState(), chatActions.createGroup(`G-${P}`));
    expect(once).toEqual({ [`G-${P}`]: [] });
    // `createGroup` takes the finished key but the message actions take the bare phone number;
    // both must end at the same conversation.
    const filled = reduce(once, chatActions.saveChatMessagesForced(P, [msg(1)]));
    // `toBe` proves that creating the group again neither empties the filled list nor builds a new
    // state.
    expect(reduce(filled, chatActions.createGroup(`G-${P}`))).toBe(filled);
  });

  test('saveChatMessage appends only unknown ids at the end, giving `_id` from `id`', () => {
    const held = reduce(
      initialChatState(),
      chatActions.saveChatMessagesForced(P, [msg(9), msg(8)]),
    );
    // Message 8 is already held and drops out, 7 receives its id as `_id`, and 6 keeps the `_id`
    // it brought.
    const next = reduce(
      held,
      chatActions.saveChatMessage(P, [msg(8), msg(7), msg(6, { _id: 'keep' })]),
    );
    expect(next[`G-${P}`].map((m) => [m.id, m._id])).toEqual([
      [9, 9],
      [8, 8],
      [7, 7],
      [6, 'keep'],
    ]);
  });

  test('a page of known messages, or an empty page, changes nothing', () => {
    const held = reduce(
      initialChatState(),
      chatActions.saveChatMessagesForced(P, [msg(2), msg(1)]),
    );
    // The page lists the held messages in another order, which makes no difference because only
    // ids are compared.
    expect(reduce(held, chatActions.saveChatMessage(P, [msg(1), msg(2)]))).toBe(held);
    expect(reduce(held, chatActions.saveChatMessage(P, []))).toBe(held);
  });

  test('saveChatMessage for a new partner creates the conversation', () => {
    expect(reduce(initialChatState(), chatActions.saveChatMessage(P, [msg(1)]))).toEqual({
      [`G-${P}`]: [{ ...msg(1), _id: 1 }],
    });
  });

  test('saveChatMessagesForced replaces the list exactly, creating it when absent', () => {
    const held = reduce(
      initialChatState(),
      chatActions.saveChatMessagesForced(P, [msg(3), msg(2)]),
    );
    // The empty `id` is no obstacle, since a forced save compares no ids, and a given `_id` of 123
    // is left alone.
    const next = reduce(
      held,
      chatActions.saveChatMessagesForced(P, [msg(5, { _id: 123, id: '' })]),
    );
    expect(next[`G-${P}`]).toEqual([msg(5, { _id: 123, id: '' })]);
  });

  test('malformed payloads and other actions leave the slice unchanged', () => {
    const held = reduce(initialChatState(), chatActions.saveChatMessagesForced(P, [msg(1)]));
    // Text in place of a list has to be refused before the write; treated as an empty list it
    // would wipe the conversation.
    expect(
      reduce(held, { type: 'SAVE_CHAT_MESSAGE_FORCED', sender: P, messages: 'x' } as {
        type: string;
      }),
    ).toBe(held);
    // Without a sender there is no conversation key to write to.
    expect(reduce(held, { type: 'SAVE_CHAT_MESSAGE' })).toBe(held);
    expect(reduce(held, { type: 'SOMETHING_ELSE' })).toBe(held);
  });
});
