// The inbox's requests.
import { getInbox } from '../../../api/chat';

/** The conversations of the inbox: the pending reply its load reads. */
export const readInbox = () => getInbox();
