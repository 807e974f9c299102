// The world topic's resources, asked for each time its screen opens.
import { getWorldAroundUsResources } from '../../../api/learn';
import { resourcesOf, type CareerResource } from '../../../api/learnRecords';
import { answeredOtherwise, okReply, readReply, type Reply } from '../../../api/reply';

/**
 * What the backend lists for the topic, whatever status it gives; a request that fails leaves
 * the list empty, with nothing shown or reported.
 */
export async function loadWorldResources(
  topicId: string | number,
): Promise<Reply<CareerResource[]>> {
  const reply = await readReply(getWorldAroundUsResources(topicId));
  if (reply.ok) return okReply(resourcesOf(reply.details));
  return okReply(answeredOtherwise(reply) ? resourcesOf(reply.details) : []);
}
