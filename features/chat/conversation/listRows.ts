// Where a message sits in the conversation's list, decided without drawing: its side, the day
// separator above it, and whether it runs on from the sender's message before or after it.
import type { ListMessage } from '../messages/messages';

/** The same calendar day, in the device's time zone. */
export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** A day separator's text: "Today", "5 March" this year, "5 March 2025" in another. */
export function dayLabel(date: Date, now: Date): string {
  if (sameDay(date, now)) return 'Today';
  return date.toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    ...(date.getFullYear() === now.getFullYear() ? {} : { year: 'numeric' }),
  });
}

export interface RowPlace {
  /** The user's own message, drawn on the right. */
  own: boolean;
  /** The first message of its day: the day's separator goes above it. */
  startsDay: boolean;
  /** The older message is the same sender's, of the same day: the bubble's top corner joins it. */
  joinsOlder: boolean;
  /** The newer message is the same sender's, of the same day: the bottom corner joins it. */
  joinsNewer: boolean;
}

/** The place of `messages[index]` in a list kept newest first. */
export function rowPlace(messages: readonly ListMessage[], index: number, own: string): RowPlace {
  const message = messages[index]!;
  const older = messages[index + 1];
  const newer = messages[index - 1];
  const sender = message.user._id;
  const runsOn = (other: ListMessage | undefined) =>
    other !== undefined && other.user._id === sender && sameDay(other.createdAt, message.createdAt);
  return {
    own: sender === own,
    startsDay: older === undefined || !sameDay(older.createdAt, message.createdAt),
    joinsOlder: runsOn(older),
    joinsNewer: runsOn(newer),
  };
}
