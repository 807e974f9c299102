export {
  storyShare,
  storyDownloads,
  sharedStories,
  clearStoryShares,
  failNextStoryStep,
} from './recorder';
export type { StoryShare } from './types';
