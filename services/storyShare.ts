import { storyShare } from '../platform/storyShare';

/**
 * Downloads a winner's share picture into the file cache and hands it to Instagram Stories as
 * the story's background. A failure is only written to the console: the teen sees nothing.
 */
export async function shareToStory(pictureUrl: string): Promise<void> {
  try {
    const path = await storyShare.downloadToCache(pictureUrl, 'jpg');
    await storyShare.shareToInstagramStory(`file://${path}`);
  } catch (error) {
    console.error('The story could not be shared', error instanceof Error ? error.message : error);
  }
}
