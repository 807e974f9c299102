/*
 * Runs the story share against a platform module that lists its downloads and shares and can be
 * told to fail at its next step.
 */
import {
  clearStoryShares,
  failNextStoryStep,
  sharedStories,
  storyDownloads,
} from '../platform/storyShare';
import { shareToStory } from './storyShare';

describe('sharing a winner picture to Instagram Stories', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    clearStoryShares();
    // Keeps the expected error out of the test output and lets the cases count it.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  test('the picture is cached as a jpg and shared as a file URL', async () => {
    await shareToStory('https://img.example/jackpot_share.png');
    expect(storyDownloads()).toEqual([
      { url: 'https://img.example/jackpot_share.png', path: '/cache/story-1.jpg' },
    ]);
    expect(sharedStories()).toEqual(['file:///cache/story-1.jpg']);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test.each(['download', 'share'] as const)(
    'a failed %s ends quietly on the console',
    async (step) => {
      failNextStoryStep(step, new Error(`${step} failed`));
      // The promise must resolve even on failure. A failed download throws before the share is
      // reached, so in both cases nothing is listed as shared.
      await expect(shareToStory('https://img.example/x.png')).resolves.toBeUndefined();
      expect(sharedStories()).toEqual([]);
      expect(consoleError).toHaveBeenCalledTimes(1);
    },
  );
});
