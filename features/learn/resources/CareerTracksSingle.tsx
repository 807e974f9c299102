/*
 * Reads one career track's resources from the store and hands them to the shared list, making no
 * request itself.
 */
import { useAppSelector } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { ResourceList } from './ResourceList';
import { trackResources } from './resources';

/** Every resource of one career track, as the store holds them now. */
export function CareerTracksSingle({ navigation, route }: ScreenPropsOf<'CareerTracksSingle'>) {
  const { category, categoryDisplayName } = route.params;
  // A subscription, so tracks saved while the screen is open redraw the list.
  const tracks = useAppSelector((s) => s.learn.career_track_list);
  return (
    <ResourceList
      navigation={navigation}
      category={category}
      name={categoryDisplayName}
      resources={trackResources(tracks, category)}
      kind="career"
      testID="career-resources-screen"
    />
  );
}
