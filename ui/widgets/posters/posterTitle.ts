import { text } from '../../../core/decode';

/**
 * What a poster is called by a screen reader and the page's title, its picture being words a
 * reader can't read: the label it was opened with, else its category in words
 * ("public_profile" is "Public profile").
 */
export function posterTitle(category: unknown, label?: unknown): string {
  const given = text(label).trim();
  if (given !== '') return given;
  const words = text(category).replace(/_/g, ' ').trim();
  return words === '' ? 'Zubii' : words[0].toUpperCase() + words.slice(1);
}
