// What the chat's browser tests share: the sample teen's friend and waiting on the chat.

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

/** Waits for `check` to hold, up to 15 s. */
async function until(check, what) {
  for (let i = 0; i < 150; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The frames of one command the app has sent the chat server. */
const sentFrames = (harness, command) =>
  harness.backend.chat.connections.flatMap((c) => c.frames).filter((f) => f.command === command);

module.exports = { FRIEND, friend, until, sentFrames };
