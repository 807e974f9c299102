/*
 * Draws the interest areas from a fixed table, so the grid can be pressed before any reply
 * arrives. The reply's tracks go to the store and not to this screen, and the page of a single
 * area reads them there.
 */
import { learnActions } from '../../../state/learn';
import { useAppDispatch } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { LearnListFrame } from '../components/LearnListFrame';
import { TopicGrid } from '../topics/TopicGrid';
import { GIG_TILES, GigsTexts } from './gigs';
import { loadCareerTracks } from './gigsData';

/** The interest areas, usable at once; the career tracks are refreshed meanwhile. */
export function Gigs({ navigation }: ScreenPropsOf<'Gigs'>) {
  const dispatch = useAppDispatch();

  useLoad<unknown[] | null>({
    request: () => loadCareerTracks(),
    save: (tracks) => {
      // Null stands for a reply without usable tracks and keeps the stored ones; an empty list is
      // truthy, so it is saved and replaces them.
      if (tracks) dispatch(learnActions.saveCareerTrackList(tracks));
    },
    isEmpty: () => false,
  });

  return (
    <LearnListFrame
      title={GigsTexts.HEADING}
      intro={GigsTexts.INTRO}
      titleFirst
      large
      testID="gigs-screen"
    >
      <TopicGrid
        tiles={GIG_TILES}
        onPress={(tile) =>
          pushScreen(navigation, 'GigsSingleTrack', {
            category: tile.category,
            categoryDisplayName: tile.displayName,
          })
        }
        testID="gig-tile"
      />
    </LearnListFrame>
  );
}
