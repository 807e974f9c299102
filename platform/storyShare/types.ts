/** Pictures fetched into the app's file cache and shared to Instagram Stories. */
export interface StoryShare {
  /** Downloads the picture into the file cache; resolves with the cached file's path. */
  downloadToCache(url: string, extension: string): Promise<string>;
  /** Opens Instagram Stories with the file ("file://" URL) as the story's background picture. */
  shareToInstagramStory(backgroundImage: string): Promise<void>;
}
