/*
 * Draws the world topics as a tile grid inside the shared list frame, and a pressed tile travels
 * from TopicGrid through worldParams into the params of the pushed screen.
 */
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { LearnListFrame } from '../components/LearnListFrame';
import { WORLD_TILES, worldParams } from '../components/topicTables';
import { TopicGrid } from './TopicGrid';

export const WorldTopicsTexts = {
  TITLE: 'The world around us',
  // Spelt as the screen has always shown it.
  INTRO: 'Expert curated resources for bosting your creative skills 👇',
} as const;

/** The five world-around-us topics; each opens its resources. */
export function AllWorldAroundusTracks({ navigation }: ScreenPropsOf<'AllWorldAroundusTracks'>) {
  // With five tiles TopicGrid makes rows of 2, 2 and 1, the last one padded by an empty cell.
  return (
    <LearnListFrame
      title={WorldTopicsTexts.TITLE}
      intro={WorldTopicsTexts.INTRO}
      titleFirst
      testID="world-topics-screen"
    >
      <TopicGrid
        tiles={WORLD_TILES}
        onPress={(tile) => pushScreen(navigation, 'WorldAroundusTracks', worldParams(tile))}
        testID="world-tile"
      />
    </LearnListFrame>
  );
}
