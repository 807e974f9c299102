// What the chat's socket sends, as the message model reads it.
export { belongsToPair } from '../../../api/chatSocket';
