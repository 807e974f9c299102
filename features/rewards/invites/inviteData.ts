// The invite form's request, handing back a read reply in the app's form.
import { sendPeerInvite } from '../../../api/peerInvites';
import { okReply, readReply, type Reply, type ReplyFailure } from '../../../api/reply';
import { isRecord, record } from '../../../core/decode';
import type { PeerInvite, SentInvites } from '../../../state/peerInvites';
import { NO_REPLY_MESSAGE, inviteBody, refusalField, type InviteForm } from './peerInvites';

export interface SentInvite {
  /** The invite just made. */
  invite: PeerInvite;
  /** The teen's whole new invite record; null when the reply left it out. */
  sentInvites: SentInvites | null;
}

/** Sends the form as the backend takes it. */
export async function sendInvite(form: InviteForm): Promise<Reply<SentInvite>> {
  const reply = await readReply<unknown>(sendPeerInvite(inviteBody(form)));
  if (!reply.ok) return reply;
  const invites = record(reply.body)?.invites;
  return okReply({
    invite: isRecord(reply.details) ? (reply.details as PeerInvite) : {},
    sentInvites: isRecord(invites) ? (invites as SentInvites) : null,
  });
}

export interface InviteRefusal {
  /** The backend's reason, kept until the next send; shown under the field it names. */
  serverError: string;
  /** Shown under the button when no field shows the reason. */
  footer: string;
}

/** Where a refusal shows: the backend's text under its field, anything else under the button. */
export function inviteRefusal(failure: ReplyFailure): InviteRefusal {
  const serverError = typeof failure.details === 'string' ? failure.details : '';
  return { serverError, footer: refusalField(serverError) ? '' : NO_REPLY_MESSAGE };
}
