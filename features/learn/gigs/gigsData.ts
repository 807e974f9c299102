// The gigs home's refresh of the career tracks.
import { getLearnModuleHome } from '../../../api/learn';
import { okReply, readReply, type Reply } from '../../../api/reply';
import { list, record } from '../../../core/decode';

/**
 * The career tracks of a successful catalogue reply, in the backend's order; null for anything
 * else, which leaves the stored tracks as they are, with nothing shown or reported.
 */
export async function loadCareerTracks(): Promise<Reply<unknown[] | null>> {
  const reply = await readReply(getLearnModuleHome());
  return okReply(reply.ok ? list(record(reply.details)?.career_tracks) : null);
}
