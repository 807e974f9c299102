import type { StoryShare } from './types';

// A browser or a test has no file cache and no Instagram: downloads and shares are recorded,
// so a test can read what would have been shared, and either step can be made to fail.
const downloads: { url: string; path: string }[] = [];
const shares: string[] = [];
let failNext: { step: 'download' | 'share'; error: Error } | null = null;

const failing = (step: 'download' | 'share') => {
  if (failNext?.step !== step) return null;
  const { error } = failNext;
  failNext = null;
  return error;
};

export const storyShare: StoryShare = {
  async downloadToCache(url, extension) {
    const error = failing('download');
    if (error) throw error;
    const path = `/cache/story-${downloads.length + 1}.${extension}`;
    downloads.push({ url, path });
    return path;
  },
  async shareToInstagramStory(backgroundImage) {
    const error = failing('share');
    if (error) throw error;
    shares.push(backgroundImage);
  },
};

/** Every picture downloaded so far, oldest first. */
export const storyDownloads = (): readonly { url: string; path: string }[] => [...downloads];

/** Every background picture handed to Instagram Stories, oldest first. */
export const sharedStories = (): readonly string[] => [...shares];

export function clearStoryShares(): void {
  downloads.length = 0;
  shares.length = 0;
  failNext = null;
}

/** The next download or share fails with this error. */
export function failNextStoryStep(step: 'download' | 'share', error: Error): void {
  failNext = { step, error };
}
