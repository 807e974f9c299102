#!/usr/bin/env node
'use strict';
// Starts the fake backend for local use: `node e2e/backend/start.js` (PORT overrides 4010).

const { startFakeBackend } = require('./server');
const { INVITATION_CUES } = require('./invitation');
const { ORDER_CUES } = require('./orderCues');
const { SAMPLE_ACCOUNTS, OTP } = require('./state');
const { SAMPLE_WAITLIST } = require('./waitlist');

const port = Number(process.env.PORT) || 4010;

startFakeBackend({ port, host: process.env.HOST_ADDRESS || '127.0.0.1' }).then((backend) => {
  console.log(
    `Fake Zubii backend on ${backend.url} (REST ${backend.url}/api/, chat ws://127.0.0.1:${backend.port}/ws/ws/chat/)`,
  );
  // Sample accounts of this test double only; each signs in with the code shown beside it.
  console.log(
    `Every one-time code is ${OTP}. Sample accounts (number, sign-in code, e-mail for the e-mail login):`,
  );
  for (const a of SAMPLE_ACCOUNTS)
    console.log(
      `  ${a.role.padEnd(20)} ${a.name.padEnd(14)} ${a.phone}  ${a.passcode}  ${a.email}`,
    );
  console.log('Top-up amounts answered otherwise:');
  for (const [amount, cue] of Object.entries(ORDER_CUES))
    console.log(
      `  ₹${amount}  ${
        cue.refuse ||
        cue.pending ||
        (cue.tokenRefused
          ? 'the gateway refuses its order token'
          : `answered after ${cue.delayMs} ms`)
      }`,
    );
  console.log(
    "Transfers, chat payments and split shares above the payer's card balance are refused, as the backend refuses them.",
  );
  console.log('Invited numbers answered otherwise:');
  for (const [phone, cue] of Object.entries(INVITATION_CUES))
    console.log(`  ${phone.slice(2)}  ${cue.refuse || `no success: ${cue.pending}`}`);
  console.log('Waitlist addresses (any other new address joins the waitlist):');
  for (const w of SAMPLE_WAITLIST) console.log(`  ${w.what.padEnd(22)} ${w.email}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
