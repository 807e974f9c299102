/*
 * Checks how a chat text is cut into plain and link parts, which addresses become links, and that
 * the parts joined give the text back.
 */
import { textParts } from './links';

test.each([
  ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
  ['http://example.com', 'http://example.com'],
  ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
  ['www.example.com', 'https://www.example.com'],
  ['javascript:alert(1)', undefined],
  ['javascript://%0Aalert(1)', undefined],
  ['data:text/html,<b>hi</b>', undefined],
  ['file:///etc/hosts', undefined],
  ['intent://scan/#Intent;scheme=zxing;end', undefined],
  ['mailto:a@example.com', undefined],
  ['tel:+919800000001', undefined],
  ['zubii://home', undefined],
])('%s opens %p', (written, opened) => {
  const parts = textParts(`see ${written} now`);
  const link = parts.find((p) => p.url);
  // For a refused address no part has a url, so find gives undefined, which is what the table
  // expects.
  expect(link?.url).toBe(opened);
  // Nothing of the text is lost, link or not.
  expect(parts.map((p) => p.text).join('')).toBe(`see ${written} now`);
});

// The address pattern takes in the final dot; it is trimmed afterwards and comes back as the rest
// of the text.
test('sentence punctuation after an address stays text', () => {
  expect(textParts('Notes: https://example.com/notes.')).toEqual([
    { text: 'Notes: ' },
    { text: 'https://example.com/notes', url: 'https://example.com/notes' },
    { text: '.' },
  ]);
});

test('a text without addresses is one plain part', () => {
  expect(textParts('just words')).toEqual([{ text: 'just words' }]);
});
