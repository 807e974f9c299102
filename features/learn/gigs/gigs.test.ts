/*
 * Pins the two decisions the gigs pages rest on: which display name brings the job card, and which
 * key and name each tile passes on.
 */
import { GIG_TILES, hasJobListing } from './gigs';

// The comparison is exact, so a different case or a trailing space already means no card.
test.each([
  ['Product Marketing', true],
  ['Product Management', false],
  ['product marketing', false],
  ['Product Marketing ', false],
  ['', false],
])('the page of %p has the job card: %p', (name, shown) => {
  expect(hasJobListing(name)).toBe(shown);
});

test('the gigs tiles know product management as its own track', () => {
  expect(GIG_TILES.map((t) => [t.category, t.displayName])).toEqual([
    ['graphic_design', 'Graphic Design'],
    ['ux_design', 'UX Design'],
    ['content_writing', 'Content Writing'],
    ['product_management', 'Product Management'],
    ['product_marketing', 'Product Marketing'],
    ['coding', 'Coding'],
  ]);
});
