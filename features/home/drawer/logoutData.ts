// What the logout lets go of on the backend's side: the chat's open connection.
import { ChatSocket } from '../../../api/chatSocket';

/** Closes the chat socket of the session that signs out. */
export const closeChatSocket = (): void => ChatSocket.getInstance().close();
