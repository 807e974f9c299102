'use strict';
// Peer invites a teen sends, and what is left of them.

const peerInvites = require('../peerInvites');

module.exports = [
  { method: 'POST', path: '/api/whitelist/invite', auth: true, handler: peerInvites.sendInvite },
  {
    method: 'GET',
    path: '/api/whitelist/invite-balance',
    auth: true,
    handler: (c) => c.ok(peerInvites.inviteRecord(c.state, c.user)),
  },
];
