'use strict';
// The broadcast channel every user reads: its sender and a few text messages, newest last.

const DAY = 24 * 60 * 60 * 1000;

const broadcastSender = () => ({ display_name: 'Zubii Team', user_image_url: '' });

function broadcastMessages(now = Date.now()) {
  const message = (id, daysAgo, text) => ({
    id,
    body: { type: 'text', message: text, sent_at: new Date(now - daysAgo * DAY).toISOString() },
  });
  return [
    message(1, 6, 'Welcome to Zubii! Money tips land here every week.'),
    message(2, 4, 'Saving ₹50 a week adds up to ₹2,600 in a year.'),
  ];
}

module.exports = { broadcastMessages, broadcastSender };
