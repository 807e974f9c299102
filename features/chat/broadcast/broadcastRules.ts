// What the broadcast channel draws, apart from drawing.

/** The message's time in English 12-hour form, as 3:07 PM; "" for no time. */
export function sentAtLabel(sentAt: Date): string {
  if (Number.isNaN(sentAt.getTime())) return '';
  const hours = sentAt.getHours();
  const minutes = String(sentAt.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

export type BroadcastKind = 'text' | 'audio' | 'video';

/** The kind of a message body; null for any other type, which draws nothing. */
export function broadcastKind(type: unknown): BroadcastKind | null {
  return type === 'text' || type === 'audio' || type === 'video' ? type : null;
}
