// Device seam: the file download into the cache and the share library's Instagram Stories
// target (background image only, no text or sticker) plug in here behind `StoryShare`.
// Until they are linked, the device build uses the recording stand-in.
export { storyShare } from './recorder';
export type { StoryShare } from './types';
