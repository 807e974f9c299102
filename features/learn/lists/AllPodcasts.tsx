/*
 * Lists the stored podcasts as full-width cards. The list comes from the store, so the screen
 * needs no route params, and a press passes the podcast's address to the web view screen as
 * buy_url.
 */
import { useMemo } from 'react';

import { podcastsOf } from '../../../api/learnRecords';
import { useAppSelector } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { LearnListFrame } from '../components/LearnListFrame';
import { PodcastCard } from '../components/PodcastCard';
import { ListTexts } from './learnLists';

/** Every podcast the learn home saved, in its order; each opens in the content web view. */
export function AllPodcasts({ navigation }: ScreenPropsOf<'AllPodcasts'>) {
  const stored = useAppSelector((s) => s.learn.podcast_list);
  // Depends on the stored reference alone, so other renders reuse the converted list.
  const podcasts = useMemo(() => podcastsOf(stored), [stored]);
  // An empty list leaves just the frame with its intro and title; no empty message is passed.
  return (
    <LearnListFrame
      intro={ListTexts.PODCASTS_INTRO}
      title={ListTexts.PODCASTS_TITLE}
      testID="all-podcasts-screen"
    >
      {podcasts.map((podcast, index) => (
        <PodcastCard
          key={index}
          mode="fullWidth"
          image={{ uri: podcast.image_url }}
          heading={podcast.title}
          channel={podcast.channel_name}
          timestamp={podcast.listen_time}
          onPress={() =>
            pushScreen(navigation, 'BuyBookWebViewScreen', { buy_url: podcast.podcast_url })
          }
          testID={`all-podcasts-${index}`}
        />
      ))}
    </LearnListFrame>
  );
}
