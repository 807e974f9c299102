import { useState } from 'react';

import { learnActions } from '../../../state/learn';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { LearnListFrame } from '../components/LearnListFrame';
import { VideoRowCard } from '../components/VideoRowCard';
import { ListTexts, isRestricted, videoRows, type VideoRow } from './learnLists';

/** Every video the learn home saved; a visitor or a teen without a card opens the first two. */
export function AllVideosScreen({ navigation }: ScreenPropsOf<'AllVideosScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Explore mode is fixed when the list opens; a teen's card may come meanwhile.
  const [exploring] = useState(() => selectActiveRole(store.getState()) === null);
  const sudoHomeAlone = useAppSelector((s) => s.child.isSudoHomeAlone === true);
  // The slice's own entries: a quiz score saved meanwhile shows on its row.
  const stored = useAppSelector((s) => s.learn.videos_list);
  const rows = videoRows(stored, isRestricted(exploring, sudoHomeAlone));

  const open = (row: VideoRow) => {
    dispatch(learnActions.updateOpenedTrack(row.track, exploring));
    pushScreen(navigation, 'LearnVideoScreen', { track: row.track, exploring });
  };

  return (
    <LearnListFrame
      intro={ListTexts.VIDEOS_INTRO}
      title={ListTexts.VIDEOS_TITLE}
      testID="all-videos-screen"
    >
      {rows.map((row, index) => (
        <VideoRowCard
          key={index}
          {...row}
          onSelect={() => open(row)}
          testID={`all-videos-${index}`}
        />
      ))}
    </LearnListFrame>
  );
}
