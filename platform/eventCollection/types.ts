/** A simple property value as the event-collection service takes it. */
export type EventValue =
  string | number | boolean | null | undefined | EventValue[] | EventProperties;
export interface EventProperties {
  [name: string]: EventValue;
}

/** A destination that events may be routed to by name in their `integrations` record. */
export interface EventPlugin {
  name: string;
  handle(event: string, properties: EventProperties | undefined): void;
}

export interface EventCollectionOptions {
  recordScreenViews: boolean;
  trackAppLifecycleEvents: boolean;
  plugins: EventPlugin[];
}

export interface EventCollection {
  setup(writeKey: string, options: EventCollectionOptions): Promise<void>;
  track(event: string, properties?: EventProperties): void;
  identify(userId: string | null, traits: EventProperties): void;
}
