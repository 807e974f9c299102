// The badge feed's requests.
import { getZubiiCommunity } from '../../../api/publicProfiles';

/** The community's badge awards: the pending reply the feed's load reads. */
export const readCommunityFeed = () => getZubiiCommunity();
