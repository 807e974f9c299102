/*
 * Shows parents a fixed set of articles as full-width cards. The list is built when its module
 * loads, so there is no loading or failure state here; a press records an event and opens the
 * article's link in a web view.
 */
import { amplitudeLearnEvents, trackEvent } from '../../../services/analytics';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { ArticleCard } from '../components/ArticleCard';
import { LearnListFrame } from '../components/LearnListFrame';
import { ParentsReadingTexts, genZArticles } from './parentsReading';

/** Eight articles for parents about their teens' generation; nothing is fetched. */
export function GenZParentingScreen({ navigation }: ScreenPropsOf<'GenZParentingScreen'>) {
  return (
    <LearnListFrame
      intro={ParentsReadingTexts.GENZ_INTRO}
      title={ParentsReadingTexts.GENZ_HEADING}
      large
      testID="genz-parenting-screen"
    >
      {genZArticles.map((article) => (
        <ArticleCard
          key={article.id}
          mode="fullWidth"
          title={article.title}
          image_url={article.cloudinary_url}
          onPress={() => {
            // Sent before the screen changes. The same event goes out for each article, without
            // saying which one was opened.
            trackEvent(amplitudeLearnEvents.OPENED_GENZ_PARENTING);
            pushScreen(navigation, 'GenZParentingWebViewScreen', { buy_url: article.link });
          }}
          testID={`genz-article-${article.id}`}
        />
      ))}
    </LearnListFrame>
  );
}
