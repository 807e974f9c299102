/*
 * Checks the topic tables as the screens use them: labels and order against literal lists, and the
 * params a tile leads to through careerParams and worldParams. The two career tables are also
 * compared with each other, so a skill added to one and forgotten in the other fails.
 */
import { CAREER_GRID, CAREER_TILES, WORLD_TILES, careerParams, worldParams } from './topicTables';

/**
 * Matches the whole label, line break included: 'Graphic Design' finds nothing here. For an
 * unknown heading find gives undefined despite the `!`, and careerParams then throws on reading
 * its category.
 */
const byHeading = (heading: string) => CAREER_GRID.find((tile) => tile.heading === heading)!;

test.each([
  ['Graphic \nDesign', { category: 'graphic_design', categoryDisplayName: 'Graphic Design' }],
  ['Product Management', { category: 'photography', categoryDisplayName: 'Digital photography' }],
  ['Content \nWriting', { category: 'content_writing', categoryDisplayName: 'Content Writing' }],
  ['Coding', { category: 'coding', categoryDisplayName: 'Coding' }],
])('the skills tile %p opens %p', (heading, params) => {
  expect(careerParams(byHeading(heading))).toEqual(params);
});

test('the grid and the strip show the same skills, each in its own order and labels', () => {
  expect(CAREER_GRID.map((t) => t.heading)).toEqual([
    'Graphic \nDesign',
    'UX Design',
    'Content \nWriting',
    'Product Management',
    'Product Marketing',
    'Coding',
  ]);
  expect(CAREER_TILES.map((t) => t.category)).toEqual([
    'graphic_design',
    'content_writing',
    'photography',
    'ux_design',
    'product_marketing',
    'coding',
  ]);
  // The map makes a new array, so sorting it leaves the exported tables in their own order.
  const pairs = (tiles: typeof CAREER_GRID) =>
    tiles.map(careerParams).sort((a, b) => a.category.localeCompare(b.category));
  expect(pairs(CAREER_GRID)).toEqual(pairs(CAREER_TILES));
});

test('the world topics pass their heading as the tile shows it', () => {
  expect(WORLD_TILES.map(worldParams)).toEqual([
    { category: 'greek_philosophy', heading: 'Greek Philosophy' },
    { category: 'great_depression', heading: '1929 Great Despression' },
    { category: 'deep_work', heading: 'Deep Work' },
    { category: 'dark_matters', heading: 'Physics-Dark Matter' },
    { category: 'evolution', heading: 'Evolution' },
  ]);
});
