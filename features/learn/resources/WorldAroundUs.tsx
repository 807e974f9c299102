import { useState } from 'react';

import type { CareerResource } from '../../../api/learnRecords';
import { useAppStore } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { ResourceList } from './ResourceList';
import { worldTopicId } from './resources';
import { loadWorldResources } from './resourcesData';

/** One world topic's resources, asked for once each time the screen opens. */
export function WorldAroundUs({ navigation, route }: ScreenPropsOf<'WorldAroundUs'>) {
  const { category, heading } = route.params;
  const store = useAppStore();
  const [topics] = useState(() => store.getState().learn.worldAroundUsList);
  const [resources, setResources] = useState<CareerResource[]>([]);

  // No topics stored, no request; a topic not among them still asks, with an empty id.
  useLoad<CareerResource[]>({
    request: () => loadWorldResources(worldTopicId(topics, category)),
    save: setResources,
    isEmpty: () => false,
    enabled: Array.isArray(topics),
  });

  return (
    <ResourceList
      navigation={navigation}
      category={category}
      name={heading}
      resources={resources}
      kind="world"
      testID="world-resources-screen"
    />
  );
}
