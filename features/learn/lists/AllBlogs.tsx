/*
 * Lists the stored articles as full-width cards. The list is read from the store, not from route
 * params, and a press records the event and then opens the article's address in the web view
 * screen that books use too.
 */
import { useMemo } from 'react';

import { articlesOf } from '../../../api/learnRecords';
import { amplitudeLearnEvents, trackEvent } from '../../../services/analytics';
import { useAppSelector } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { ArticleCard } from '../components/ArticleCard';
import { LearnListFrame } from '../components/LearnListFrame';
import { ListTexts } from './learnLists';

/** Every article the learn home saved, in its order. */
export function AllBlogs({ navigation }: ScreenPropsOf<'AllBlogs'>) {
  const stored = useAppSelector((s) => s.learn.blog_list);
  // Converted again only when the stored list itself changes, not on every render.
  const articles = useMemo(() => articlesOf(stored), [stored]);
  // Cards are keyed by position, so a reordered list reuses the cards in place.
  return (
    <LearnListFrame
      intro={ListTexts.ARTICLES_INTRO}
      title={ListTexts.ARTICLES_TITLE}
      testID="all-articles-screen"
    >
      {articles.map((article, index) => (
        <ArticleCard
          key={index}
          mode="fullWidth"
          title={article.title}
          image_url={article.image_url}
          onPress={() => {
            trackEvent(amplitudeLearnEvents.OPENED_AN_ARTICLE);
            pushScreen(navigation, 'BuyBookWebViewScreen', { buy_url: article.blog_url });
          }}
          testID={`all-articles-${index}`}
        />
      ))}
    </LearnListFrame>
  );
}
