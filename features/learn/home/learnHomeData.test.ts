/*
 * Runs saveCatalogue with a dispatch that only collects actions, then checks their order and
 * payloads. A fixed random source makes the shuffled lists predictable. The cases also pin how
 * incomplete replies are filled in before they are saved.
 */
import type { AnyAction } from '../../../state/action';
import { saveCatalogue } from './learnHomeData';

/**
 * With two items there is a single swap, of index 1 with 0, so the list comes out reversed. Longer
 * lists would not: a b c d becomes b c d a.
 */
const reversing = () => 0; // every draw swaps with the first item

describe('saving the catalogue', () => {
  const details = {
    videos: [{ track: { id: 1 } }, { track: { id: 2 } }],
    podcasts: [{ title: 'p1' }, { title: 'p2' }],
    blogs: [{ title: 'a1' }, { title: 'a2' }],
    books: [{ name: 'b1' }, { name: 'b2' }],
    career_tracks: [{ category: 'coding' }, { category: 'ux_design' }],
    world_around_us: [{ id: 1, category: 'evolution' }, 'not a record', { id: 2 }],
  };

  test('six saves in order; articles, books, careers and topics shuffled, videos and podcasts not', () => {
    const actions: AnyAction[] = [];
    saveCatalogue((action) => actions.push(action), details, reversing);
    expect(actions.map((a) => a.type)).toEqual([
      'SAVE_VIDEOS_LIST',
      'SAVE_BLOG_LIST',
      'SAVE_BOOKS_LIST',
      'SAVE_PODCAST_LIST',
      'SAAVE_CAREER_TRACK_LIST',
      'SAVE_WORLD_AROUND_US',
    ]);
    // The payloads are unpacked by position, so this relies on the save order checked just above.
    const [videos, blogs, books, podcasts, careers, world] = actions.map(
      (a) => a.payload as Record<string, unknown>[],
    );
    expect(videos.map((v) => (v.track as { id: number }).id)).toEqual([1, 2]);
    expect(podcasts.map((p) => p.title)).toEqual(['p1', 'p2']);
    expect(blogs.map((b) => b.title)).toEqual(['a2', 'a1']);
    expect(books.map((b) => b.name)).toEqual(['b2', 'b1']);
    expect(careers.map((c) => c.category)).toEqual(['ux_design', 'coding']);
    expect(careers[0].career_track_resource).toEqual([]);
    // The string entry is dropped and the missing category becomes empty; the two records left are
    // then swapped.
    expect(world).toEqual([
      { id: 2, category: '' },
      { id: 1, category: 'evolution' },
    ]);
  });

  test.each([
    ['no lists', {}],
    ['null lists', { videos: null, career_tracks: null }],
    ['no details', null],
  ])('a reply with %s saves empty lists, never undefined', (_name, reply) => {
    const actions: AnyAction[] = [];
    saveCatalogue((action) => actions.push(action), reply, reversing);
    // Six empty arrays: every list is still saved when the reply lacks it.
    expect(actions.map((a) => a.payload)).toEqual([[], [], [], [], [], []]);
  });

  test('a track without a length reads as an empty length; a bare track stays bare', () => {
    const actions: AnyAction[] = [];
    // No random source is needed here: videos are not shuffled and the other lists are empty, so
    // nothing is drawn.
    saveCatalogue((action) => actions.push(action), { videos: [{ id: 7, name: 'n' }] });
    expect(actions[0].payload).toEqual([
      {
        id: 7,
        name: 'n',
        video: '',
        video_length: '',
        banner_url: '',
        description: '',
        simple_description: '',
      },
    ]);
  });
});
