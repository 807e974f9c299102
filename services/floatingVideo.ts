// Closing the teen home's floating video (its own close, or its full screen) tells the backend
// it has been seen.
import { updateFloatingVideo } from '../api/profile';
import { okReply, readReply, type Reply } from '../api/reply';
import { crashReporter } from '../core/crashReporter';
import type { AppDispatch } from '../state/store';
import { userActions } from '../state/user';

/**
 * Sends the "seen" request with the active role's token; only an accepted one marks the stored
 * record, so a refused one leaves the video floating. Settles ok either way: the screen closes.
 */
export async function markVideoSeen(token: string, dispatch: AppDispatch): Promise<Reply<null>> {
  const reply = await readReply(updateFloatingVideo(token));
  if (reply.ok) dispatch(userActions.updateFloatingVideo());
  else crashReporter.notify(new Error(reply.message), { request: 'updateFloatingVideo' });
  return okReply(null);
}
