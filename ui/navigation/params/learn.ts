import type { AreaParams } from '../areaParams';
import { booksOf, trackOf, videoEntriesOf, worldTopicsOf } from '../../../api/learnRecords';
import { defaulted, fields, flag, optional, text, whenRecord } from '../../../core/decode';

/** The route params of the learning screens, as decoders; a screen without an entry takes none. */
export const learnParams = {
  /** Sent by the feature carousels; the learn home takes its mode from the store. */
  LearnScreen: fields({ sudoHomeAlone: defaulted(flag), exploring: defaulted(flag) }),
  /** An explore viewer's video comes along; a signed-in user's is read from the store. */
  LearnVideoScreen: fields({ track: optional(whenRecord(trackOf)), exploring: defaulted(flag) }),
  /** The stored videos, each as an entry with its `track`. */
  AllVideosScreen: fields({ exploring: defaulted(flag), videos: defaulted(videoEntriesOf) }),
  AllBooksScreen: fields({ exploring: defaulted(flag), books: defaulted(booksOf) }),
  /** The page to show; the all-books list also hands on its books, which the view ignores. */
  BuyBookWebViewScreen: fields({ buy_url: text, books: optional(booksOf) }),
  PodcastWebView: fields({ buy_url: text }),
  CareerTracksSingle: fields({ category: text, categoryDisplayName: text }),
  WorldAroundUs: fields({ category: text, heading: text }),
  /** The stored world topics. */
  AllWorldAroundusTracks: fields({ resources: defaulted(worldTopicsOf) }),
} satisfies AreaParams;
