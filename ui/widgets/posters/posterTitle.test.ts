/** @jest-environment node */
import { posterTitle } from './posterTitle';

// A label of spaces trims to nothing, so the category is used; 42 and null yield no words, which
// leaves the app name.
test.each([
  ['a label given', 'learn_module', 'Learn with Zubii', 'Learn with Zubii'],
  ['a category in words', 'public_profile', undefined, 'Public profile'],
  ['a blank label', 'stash', '  ', 'Stash'],
  ['nothing at all', '', undefined, 'Zubii'],
  ['a category that is no text', 42, null, 'Zubii'],
])('%s', (_name, category, label, title) => expect(posterTitle(category, label)).toBe(title));
