/*
 * Draws the career skills as a tile grid inside the shared list frame, and a pressed tile travels
 * from TopicGrid through careerParams into the params of the pushed screen.
 */
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { LearnListFrame } from '../components/LearnListFrame';
import { CAREER_GRID, careerParams } from '../components/topicTables';
import { TopicGrid } from './TopicGrid';

export const CareerTracksTexts = {
  TITLE: 'Choose a skill',
  INTRO: 'Find resources created by experts for boosting your creative and professional skills 👇',
} as const;

/** The six career skills; each opens its resources. */
export function CareerTracks({ navigation }: ScreenPropsOf<'CareerTracks'>) {
  // With six tiles TopicGrid makes three full rows, so no padding cell is drawn.
  return (
    <LearnListFrame
      title={CareerTracksTexts.TITLE}
      intro={CareerTracksTexts.INTRO}
      titleFirst
      testID="career-tracks-screen"
    >
      <TopicGrid
        tiles={CAREER_GRID}
        onPress={(tile) => pushScreen(navigation, 'SingleCareerTracksScreen', careerParams(tile))}
        testID="career-tile"
      />
    </LearnListFrame>
  );
}
