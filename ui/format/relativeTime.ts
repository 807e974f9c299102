// Age labels of the notification list.
import { MONTH_NAMES } from './txnFormat';

/**
 * Reads the notification time stamps: ISO 8601 with "T" or a blank between date and time,
 * fractional seconds of any length, an optional offset. Returns null for anything else.
 */
export function parseTimestamp(timestamp: string | null | undefined): Date | null {
  if (typeof timestamp !== 'string' || timestamp.trim() === '') return null;
  const match =
    /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2})?)(?:\.(\d+))?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i.exec(
      timestamp.trim(),
    );
  if (match === null) return null;
  const [, date, time, fraction, offset] = match;
  const millis = fraction !== undefined ? `.${fraction.slice(0, 3).padEnd(3, '0')}` : '';
  const zone =
    offset === undefined ? '' : offset.toUpperCase() === 'Z' ? 'Z' : normaliseOffset(offset);
  const text = time === undefined ? date : `${date}T${time}${millis}${zone}`;
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

const normaliseOffset = (offset: string): string =>
  offset.includes(':') ? offset : `${offset.slice(0, 3)}:${offset.slice(3)}`;

/** English relative-time phrase without a suffix: "a few seconds", "5 minutes", "a day", "2 years". */
export function relativePhrase(from: Date, now: Date): string {
  const seconds = Math.round(Math.abs(now.getTime() - from.getTime()) / 1000);
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(minutes / 60);
  const days = Math.round(hours / 24);
  const months = Math.round(days / 30.4375);
  const years = Math.round(days / 365.25);
  if (seconds < 45) return 'a few seconds';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return `${minutes} minutes`;
  if (minutes < 90) return 'an hour';
  if (hours < 22) return `${hours} hours`;
  if (hours < 36) return 'a day';
  if (days < 26) return `${days} days`;
  if (days < 45) return 'a month';
  if (days < 320) return `${Math.max(2, months)} months`;
  if (days < 548) return 'a year';
  return `${Math.max(2, years)} years`;
}

/** "Yesterday", the date as "05 Mar" for a few days, else the phrase itself; "" when unreadable. */
export function notificationTimeLabel(timestamp: string | null | undefined, now: Date): string {
  const when = parseTimestamp(timestamp);
  if (when === null) return '';
  const phrase = relativePhrase(when, now);
  if (phrase.includes('a day')) return 'Yesterday';
  if (phrase.includes('days')) {
    return `${String(when.getDate()).padStart(2, '0')} ${MONTH_NAMES[when.getMonth()]}`;
  }
  return phrase;
}

/**
 * A time label as a screen reader says it: an age ("an hour", "3 hours") as "an hour ago";
 * "Yesterday" and dates as shown.
 */
export const spokenTimeLabel = (label: string): string =>
  /(second|minute|hour|month|year)s?$/.test(label) ? `${label} ago` : label;
