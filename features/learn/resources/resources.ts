import { careerTracksOf, type CareerResource } from '../../../api/learnRecords';
import { isRecord, list, text, textOrNumber } from '../../../core/decode';

// Which resources a career track or world topic shows, and what opening one reports.

export const ResourceTexts = {
  ALL_RESOURCES: 'All Resources',
  heading: (name: string) => `${name} resources`,
} as const;

/**
 * The resources of the first stored track of `category`, the first `limit` of them when a limit
 * is given; none when the list, the track or its resources are missing.
 */
export function trackResources(
  careerTracks: unknown,
  category: string,
  limit?: number,
): CareerResource[] {
  const track = careerTracksOf(careerTracks).find((entry) => entry.category === category);
  const resources = track?.career_track_resource ?? [];
  return limit === undefined ? resources : resources.slice(0, limit);
}

/** The id of the last stored topic of `category`; "" when none is stored. */
export function worldTopicId(worldTopics: unknown, category: string): string | number {
  let id: string | number = '';
  for (const entry of list(worldTopics)) {
    if (isRecord(entry) && text(entry.category) === category) id = textOrNumber(entry.id);
  }
  return id;
}

/** "Opened a course resource": the resource and the track or topic key, twice. */
export const resourceEvent = (resource: CareerResource, category: string) => ({
  title: resource.title,
  category,
  url: resource.resource_url,
  courseTitle: category,
});
