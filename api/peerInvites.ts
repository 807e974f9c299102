/*
 * Posts an invitation with the email lower-cased and the other two fields unchanged, and reads
 * invitations back, both through `request`.
 */
import { request } from './request';
import type { PeerInvitee } from './rewards';

// Invitations a teen sends to friends.

export const sendPeerInvite = ({ email, full_name, phone_number }: PeerInvitee) =>
  request({
    method: 'POST',
    key: 'SEND_PEER_INVITE',
    body: { email: email.toLowerCase(), full_name, phone_number },
  });

export const getPeerInvites = () => request({ method: 'GET', key: 'GET_PEER_INVITES' });
