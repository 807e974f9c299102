// What the chat's browser tests share: the sample teen's friend and the frames sent.

const FRIEND = '919800000010';

/** The sample teen's friend, as the inbox opens her chat. */
const friend = {
  name: 'Ananya Iyer',
  phoneNumber: FRIEND,
  picture: '',
  gender: 'female',
  userType: 'child',
  cust_id: 'CUST1010',
  user_since: '2024-03-05',
  fromScreen: 'InboxScreen',
};

/** The frames of one command the app has sent the chat server. */
const sentFrames = (harness, command) =>
  harness.backend.chat.connections.flatMap((c) => c.frames).filter((f) => f.command === command);

module.exports = { FRIEND, friend, sentFrames };
