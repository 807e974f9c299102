'use strict';
// The broadcast channel every user reads: its sender and two days of text, audio and video
// messages, newest last. Its media are served by this backend on loopback.

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

const broadcastSender = () => ({ display_name: 'Zubii Team', user_image_url: '' });

/** `origin` is the address the app reached this backend on, so media load from it too. */
function broadcastMessages(now = Date.now(), origin = 'http://127.0.0.1') {
  const at = (daysAgo, hours) => new Date(now - daysAgo * DAY + hours * HOUR).toISOString();
  const text = (id, sentAt, message) => ({ id, body: { type: 'text', message, sent_at: sentAt } });
  const media = (id, type, sentAt, url) => ({
    id,
    body: { type, source_url: url, sent_at: sentAt },
  });
  return [
    text(1, at(5, 0), 'Welcome to Zubii! Money tips land here every week.'),
    media(2, 'audio', at(5, 1), `${origin}/media/broadcast/weekly-tip.wav`),
    media(
      3,
      'video',
      at(4, -1),
      `${origin}/img/zubii/video/upload/v1/broadcast/saving-made-simple.mp4`,
    ),
    text(4, at(4, 0), 'Saving ₹50 a week adds up to ₹2,600 in a year.'),
  ];
}

/** A short tone as a WAV file (mono, 8 kHz, 8 bit): the sample audio message. */
function toneWav(seconds = 3) {
  const rate = 8000;
  const samples = rate * seconds;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1)
    wav[44 + i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return wav;
}

module.exports = { broadcastMessages, broadcastSender, toneWav };
