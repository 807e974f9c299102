import { isRecord, list, numeric, record, text, textOrNumber } from '../core/decode';

// The learning catalogue's records as the backend sends them (field names are the backend's),
// and their readers. Only the learning screens load the readers.

/** One video. */
export interface LearnTrack {
  /** Sent as `track_id` by the quiz calls. */
  id: string | number;
  name: string;
  /** The video host's embeddable player page. */
  video: string;
  /** The length as the backend writes it ("12min30sec"); "" when it sent none. */
  video_length: string;
  banner_url: string;
  description: string;
  simple_description: string;
}

/** One video as a signed-in user gets it, with the last finished quiz's score. */
export interface LearnVideoEntry {
  track: LearnTrack;
  correct_answers?: number;
  total_questions?: number;
}

/** A stored video: an entry for a signed-in user, a bare track after an explore load. */
export type StoredVideo = LearnVideoEntry | LearnTrack;

export interface LearnBook {
  name: string;
  author: string;
  cover_url: string;
  buy_url: string;
}

export interface LearnPodcast {
  title: string;
  channel_name: string;
  image_url: string;
  podcast_url: string;
  /** A label shown as it comes. */
  listen_time: string;
}

export interface LearnArticle {
  title: string;
  image_url: string;
  blog_url: string;
}

export interface CareerResource {
  title: string;
  image_url: string;
  resource_url: string;
  resource_type: string;
}

export interface CareerTrackEntry {
  /** A career key of the career tiles. */
  category: string;
  career_track_resource: CareerResource[];
}

export interface WorldTopicEntry {
  /** Sent as `career_id` when the topic's resources are fetched. */
  id: string | number;
  /** A topic key of the world tiles. */
  category: string;
}

/** The learn home's catalogue, from either endpoint; a list the reply lacks reads as empty. */
export interface LearnCatalogue {
  videos: StoredVideo[];
  blogs: LearnArticle[];
  books: LearnBook[];
  podcasts: LearnPodcast[];
  career_tracks: CareerTrackEntry[];
  world_around_us: WorldTopicEntry[];
}

/** The records of a list that are records at all, each read by `read`. */
const recordsOf =
  <T>(read: (value: Record<string, unknown>) => T) =>
  (value: unknown): T[] =>
    list(value).filter(isRecord).map(read);

/** A whole number the backend sent, as a number or numeric text; absent otherwise. */
function count(value: unknown): number | undefined {
  const n = numeric(value, NaN);
  return Number.isInteger(n) ? n : undefined;
}

export function trackOf(value: unknown): LearnTrack {
  const track = record(value) ?? {};
  return {
    id: textOrNumber(track.id),
    name: text(track.name),
    video: text(track.video),
    video_length: text(track.video_length),
    banner_url: text(track.banner_url),
    description: text(track.description),
    simple_description: text(track.simple_description),
  };
}

/** A video entry, or a bare track wrapped as one (what an explore load stores). */
export function videoEntryOf(value: unknown): LearnVideoEntry {
  const item = record(value) ?? {};
  if (!isRecord(item.track)) return { track: trackOf(item) };
  const entry: LearnVideoEntry = { track: trackOf(item.track) };
  const correct = count(item.correct_answers);
  const total = count(item.total_questions);
  if (correct !== undefined) entry.correct_answers = correct;
  if (total !== undefined) entry.total_questions = total;
  return entry;
}

/** A stored video as it came: an entry stays an entry, a bare track a bare track. */
export const storedVideoOf = (value: unknown): StoredVideo =>
  isRecord(record(value)?.track) ? videoEntryOf(value) : trackOf(value);

export const bookOf = (value: unknown): LearnBook => {
  const book = record(value) ?? {};
  return {
    name: text(book.name),
    author: text(book.author),
    cover_url: text(book.cover_url),
    buy_url: text(book.buy_url),
  };
};

const podcastOf = (podcast: Record<string, unknown>): LearnPodcast => ({
  title: text(podcast.title),
  channel_name: text(podcast.channel_name),
  image_url: text(podcast.image_url),
  podcast_url: text(podcast.podcast_url),
  listen_time: text(podcast.listen_time),
});

const articleOf = (article: Record<string, unknown>): LearnArticle => ({
  title: text(article.title),
  image_url: text(article.image_url),
  blog_url: text(article.blog_url),
});

const resourceOf = (resource: Record<string, unknown>): CareerResource => ({
  title: text(resource.title),
  image_url: text(resource.image_url),
  resource_url: text(resource.resource_url),
  resource_type: text(resource.resource_type),
});

const careerTrackOf = (entry: Record<string, unknown>): CareerTrackEntry => ({
  category: text(entry.category),
  career_track_resource: recordsOf(resourceOf)(entry.career_track_resource),
});

export const worldTopicOf = (value: unknown): WorldTopicEntry => {
  const topic = record(value) ?? {};
  return { id: textOrNumber(topic.id), category: text(topic.category) };
};

export const booksOf = recordsOf(bookOf);
export const careerTracksOf = recordsOf(careerTrackOf);
/** Resources of a career track or a world topic (a topic's carry the same fields). */
export const resourcesOf = recordsOf(resourceOf);
export const worldTopicsOf = recordsOf(worldTopicOf);
export const podcastsOf = recordsOf(podcastOf);
export const articlesOf = recordsOf(articleOf);
/** Stored videos of either form, each as an entry (a bare track wrapped). */
export const videoEntriesOf = recordsOf(videoEntryOf);

/** The `details` of a learn home reply; what is no record inside a list is dropped. */
export function learnCatalogueOf(details: unknown): LearnCatalogue {
  const lists = record(details) ?? {};
  return {
    videos: recordsOf(storedVideoOf)(lists.videos),
    blogs: articlesOf(lists.blogs),
    books: booksOf(lists.books),
    podcasts: podcastsOf(lists.podcasts),
    career_tracks: careerTracksOf(lists.career_tracks),
    world_around_us: worldTopicsOf(lists.world_around_us),
  };
}

/** One question of a video's quiz: three wrong answers and the right one, as texts. */
export interface QuizQuestion {
  question: string;
  option_1: string;
  option_2: string;
  option_3: string;
  correct_answer_option: string;
}

const quizQuestionOf = (item: Record<string, unknown>): QuizQuestion => ({
  question: text(item.question),
  option_1: text(item.option_1),
  option_2: text(item.option_2),
  option_3: text(item.option_3),
  correct_answer_option: text(item.correct_answer_option),
});

/** The `details` of a questions reply, in the backend's order. */
export const quizQuestionsOf = recordsOf(quizQuestionOf);
