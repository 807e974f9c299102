import type { AreaParams } from '../areaParams';
import {
  booksOf,
  storedVideoOf,
  videoEntriesOf,
  videoEntryOf,
  worldTopicsOf,
} from '../../../api/learnRecords';
import { defaulted, fields, flag, number, optional, text, whenRecord } from '../../../core/decode';

/** A count of the quiz; anything else reads as 0. */
const count = (value: unknown): number => Math.max(0, Math.trunc(number(value)));

/** The route params of the learning screens, as decoders; a screen without an entry takes none. */
export const learnParams = {
  /** Sent by the feature carousels; the learn home takes its mode from the store. */
  LearnScreen: fields({ sudoHomeAlone: defaulted(flag), exploring: defaulted(flag) }),
  /** The opened video comes along (a bare track or an entry); the screen reads the store's. */
  LearnVideoScreen: fields({
    track: optional(whenRecord(storedVideoOf)),
    exploring: defaulted(flag),
  }),
  /** The video whose quiz is taken, as the teen's entry. */
  LearnQuizScreen: fields({ track: videoEntryOf }),
  /** The score; the video is read from the store. */
  LearnQuizResultsScreen: fields({
    answers: count,
    questions: count,
    track: optional(whenRecord(videoEntryOf)),
  }),
  /** The stored videos, each as an entry with its `track`. */
  AllVideosScreen: fields({ exploring: defaulted(flag), videos: defaulted(videoEntriesOf) }),
  AllBooksScreen: fields({ exploring: defaulted(flag), books: defaulted(booksOf) }),
  /** The page to show; the all-books list also hands on its books, which the view ignores. */
  BuyBookWebViewScreen: fields({ buy_url: text, books: optional(booksOf) }),
  PodcastWebView: fields({ buy_url: text }),
  /** A career track's key and display name (the gigs tiles' and the learn tiles' pairs). */
  CareerTracksSingle: fields({ category: text, categoryDisplayName: text }),
  GigsTracksSingle: fields({ category: text, categoryDisplayName: text }),
  WorldAroundUs: fields({ category: text, heading: text }),
  /** The stored world topics. */
  AllWorldAroundusTracks: fields({ resources: defaulted(worldTopicsOf) }),
} satisfies AreaParams;
