// The parent's invitation request, handing back a read reply.
import { makeInvitation } from '../../../api/family';
import { type Invitation } from '../../../api/profile';
import { readReply, type Reply } from '../../../api/reply';

export const placeInvitation = (invitation: Invitation): Promise<Reply> =>
  readReply<unknown>(makeInvitation(invitation));
