import { storedVideoOf, trackOf, type StoredVideo } from '../../../api/learnRecords';
import { list, numeric, record } from '../../../core/decode';
import { videoLengthLabel } from '../components/cardRules';
import { OPEN_VIDEOS } from '../components/videoRules';
import type { VideoRowCardProps } from '../components/VideoRowCard';

// The full lists of the learn home's strips, decided without drawing.

export const ListTexts = {
  ARTICLES_INTRO: 'Productivity insights for Zubii teens',
  ARTICLES_TITLE: 'All Articles',
  BOOKS_INTRO: "Always wanted a great bookshelf? We've got you covered.",
  BOOKS_TITLE: 'Recommended books',
  PODCASTS_INTRO: 'A curated feed of podcasts by the Zubii Community.',
  PODCASTS_TITLE: 'All podcasts',
  VIDEOS_INTRO: "Have some time to kill? We've got videos, take your fill.😜",
  VIDEOS_TITLE: 'All videos',
} as const;

/** A row's card as the list draws it; the stored entry is its `track`. */
export type VideoRow = Omit<VideoRowCardProps<StoredVideo>, 'onSelect' | 'testID'>;

/** A whole count the entry carries, as a number or numeric text. */
function countOf(value: unknown): number | undefined {
  const n = numeric(value, NaN);
  return Number.isInteger(n) ? n : undefined;
}

/**
 * One row per stored video: a restricted viewer's entries are bare tracks, read as they are,
 * with all but the first two locked; a signed-in viewer's carry their video in `track`.
 */
export function videoRows(entries: unknown, restricted: boolean): VideoRow[] {
  return list(entries).map((entry, index) => {
    const video = trackOf(restricted ? entry : record(entry)?.track);
    const correct = countOf(record(entry)?.correct_answers);
    return {
      track: storedVideoOf(entry),
      name: video.name,
      simpleDescription: video.simple_description,
      ...(correct !== undefined ? { correct_answers: correct } : {}),
      video_length: videoLengthLabel(video.video_length),
      banner_url: video.banner_url,
      locked: restricted && index >= OPEN_VIDEOS,
    };
  });
}

/** Explore mode (no role) and a teen without a card see the restricted list. */
export const isRestricted = (exploring: boolean, sudoHomeAlone: boolean): boolean =>
  exploring || sudoHomeAlone;
