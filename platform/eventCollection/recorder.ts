import type { EventCollection, EventPlugin, EventProperties } from './types';

export interface RecordedEvent {
  event: string;
  /** Absent when the caller sent the name alone. */
  properties?: EventProperties;
}

// Stand-in for the event-collection SDK: records every call so tests and the web build can
// read them, and hands events marked for a plugin on to that plugin, as the service would.
const events: RecordedEvent[] = [];
const identities: { userId: string | null; traits: EventProperties }[] = [];
let plugins: EventPlugin[] = [];
let setups = 0;

function routedTo(plugin: EventPlugin, properties: EventProperties | undefined): boolean {
  const integrations = properties?.integrations;
  return (
    typeof integrations === 'object' &&
    integrations !== null &&
    !Array.isArray(integrations) &&
    integrations[plugin.name] === true
  );
}

export const eventCollection: EventCollection & {
  readonly events: readonly RecordedEvent[];
  readonly identities: readonly { userId: string | null; traits: EventProperties }[];
  readonly setups: number;
  clear(): void;
} = {
  async setup(_writeKey, options) {
    setups += 1;
    plugins = options.plugins;
  },
  track(event, properties) {
    events.push(properties === undefined ? { event } : { event, properties });
    for (const plugin of plugins)
      if (routedTo(plugin, properties)) plugin.handle(event, properties);
  },
  identify(userId, traits) {
    identities.push({ userId, traits });
  },
  get events() {
    return events;
  },
  get identities() {
    return identities;
  },
  get setups() {
    return setups;
  },
  clear() {
    events.length = 0;
    identities.length = 0;
    plugins = [];
    setups = 0;
  },
};
