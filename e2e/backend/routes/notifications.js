'use strict';
// In-app notifications: the caller's list, marking them read, and split reminders.

const ok = (details) => (c) => c.ok(details);

const notificationsOf = (c) => c.state.notifications[c.user.id] || [];

/** One page of the caller's notifications (`offset`, `page_size`), newest first: by id. */
function listNotifications(c) {
  const offset = Math.max(0, Number(c.query.offset) || 0);
  const size = Math.max(0, Number(c.query.page_size) || 15);
  const newest = [...notificationsOf(c)].sort((a, b) => b.id - a.id);
  return c.ok(newest.slice(offset, offset + size));
}

/** Marks the caller's notifications of the ids in `id` read; other users' ids change nothing. */
function markNotificationsRead(c) {
  const ids = c.body?.id;
  if (!Array.isArray(ids)) return c.fail(400, 'id must be a list of notification ids');
  if (c.state.replies.notificationUpdate === 'fail') {
    return c.fail(500, 'Notifications could not be updated right now');
  }
  const marked = new Set(ids.map(String));
  const own = notificationsOf(c);
  c.state.notifications[c.user.id] = own.map((n) =>
    marked.has(String(n.id)) ? { ...n, is_read: 'True' } : n,
  );
  return c.ok('updated');
}

module.exports = [
  { method: 'GET', path: '/api/notifications/', auth: true, handler: listNotifications },
  { method: 'PUT', path: '/api/notifications/', auth: true, handler: markNotificationsRead },
  {
    method: 'PUT',
    path: '/api/notifications/send-reminder/',
    auth: true,
    handler: ok('Reminder sent'),
  },
];
