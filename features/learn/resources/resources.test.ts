/*
 * Checks three helpers from ./resources with plain data: the resources of a career track, the id
 * of a world topic, and the event for an opened resource. The fixtures repeat a category on
 * purpose, since trackResources stops at the first match while worldTopicId lets a later match
 * replace an earlier one. Missing lists and missing kinds go in as well, so the empty results are
 * pinned next to the filled ones.
 */
import { resourceEvent, trackResources, worldTopicId } from './resources';

/**
 * The default applies when the argument is undefined; an explicit null passes through, which the
 * empty-kind test relies on.
 */
const resource = (n: number, resource_type: unknown = 'article') => ({
  title: `Lesson ${n}`,
  image_url: `https://img.example/${n}.png`,
  resource_url: `https://learn.example/${n}`,
  resource_type,
});
const ten = Array.from({ length: 10 }, (_x, i) => resource(i + 1));
/**
 * "coding" is stored twice, with Lessons 1 and 2 first and Lesson 9 second, so reading the wrong
 * entry shows up in the titles.
 */
const TRACKS = [
  { category: 'product_marketing', career_track_resource: ten },
  { category: 'coding', career_track_resource: [resource(1), resource(2)] },
  { category: 'coding', career_track_resource: [resource(9)] },
  { category: 'ux_design' },
];

describe('the resources of a career track', () => {
  // A limit of 4 cuts ten resources to 4 but leaves two at 2, because slice stops at the end of
  // the list.
  test.each([
    ['ten, on the gigs page', 'product_marketing', 4, 4],
    ['ten, on the track page', 'product_marketing', undefined, 10],
    ['two, on the gigs page', 'coding', 4, 2],
    ['a track without its list', 'ux_design', undefined, 0],
    ['no matching track', 'photography', 4, 0],
  ])('%s', (_case, category, limit, count) => {
    const shown = trackResources(TRACKS, category, limit);
    expect(shown).toHaveLength(count);
    // With a count of 0 there is no first element, and reading its title would throw.
    if (count > 0) expect(shown[0].title).toBe('Lesson 1');
  });

  test('the first matching track counts; a missing list shows nothing', () => {
    expect(trackResources(TRACKS, 'coding').map((r) => r.title)).toEqual(['Lesson 1', 'Lesson 2']);
    expect(trackResources(null, 'coding')).toEqual([]);
    expect(trackResources([{ category: 'coding', career_track_resource: null }], 'coding')).toEqual(
      [],
    );
  });

  test('a resource without a kind reads as an empty kind', () => {
    const [only] = trackResources(
      [{ category: 'coding', career_track_resource: [resource(1, null)] }],
      'coding',
    );
    expect(only.resource_type).toBe('');
  });
});

describe('a world topic', () => {
  const topics = [
    { id: 201, category: 'greek_philosophy' },
    { id: 202, category: 'evolution' },
    { id: 207, category: 'evolution' },
  ];

  // For "evolution" the loop sets 202 and then overwrites it with 207; for "deep_work" nothing
  // matches and the initial empty string is returned.
  test.each([
    ['the later of two entries', 'evolution', 207],
    ['one entry', 'greek_philosophy', 201],
    ['none', 'deep_work', ''],
  ])('%s', (_case, category, id) => {
    expect(worldTopicId(topics, category)).toBe(id);
  });

  test('no stored list gives the empty id', () => {
    expect(worldTopicId(null, 'evolution')).toBe('');
  });
});

test('an opened resource reports the key twice, never the display name', () => {
  expect(resourceEvent({ ...resource(3), resource_type: 'video' }, 'coding')).toEqual({
    title: 'Lesson 3',
    category: 'coding',
    url: 'https://learn.example/3',
    courseTitle: 'coding',
  });
});
