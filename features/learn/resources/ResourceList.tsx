import type { CareerResource } from '../../../api/learnRecords';
import { amplitudeCareerTrackEvents, trackEvent } from '../../../services/analytics';
import type { AppNavigation } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { LearnListFrame } from '../components/LearnListFrame';
import { CareerResourceCard, WorldResourceCard } from '../components/ResourceCard';
import { ResourceTexts, resourceEvent } from './resources';

export interface ResourceListProps {
  navigation: Pick<AppNavigation, 'dispatch'>;
  /** The track or topic key, reported with every opened resource. */
  category: string;
  name: string;
  resources: readonly CareerResource[];
  /** A career track's cards carry the resource's kind; a world topic's do not. */
  kind: 'career' | 'world';
  testID: string;
}

/** A track's or topic's resources under its name; each opens in the content web view. */
export function ResourceList({
  navigation,
  category,
  name,
  resources,
  kind,
  testID,
}: ResourceListProps) {
  const open = (resource: CareerResource) => {
    trackEvent(
      amplitudeCareerTrackEvents.OPENED_A_COURSE_RESOURCE,
      resourceEvent(resource, category),
    );
    pushScreen(navigation, 'BuyBookWebViewScreen', { buy_url: resource.resource_url });
  };
  return (
    <LearnListFrame
      title={ResourceTexts.heading(name)}
      intro={ResourceTexts.ALL_RESOURCES}
      titleFirst
      large
      testID={testID}
    >
      {resources.map((resource, index) =>
        kind === 'career' ? (
          <CareerResourceCard
            key={index}
            {...resource}
            onPress={() => open(resource)}
            testID={`resource-${index}`}
          />
        ) : (
          <WorldResourceCard
            key={index}
            {...resource}
            onPress={() => open(resource)}
            testID={`resource-${index}`}
          />
        ),
      )}
    </LearnListFrame>
  );
}
