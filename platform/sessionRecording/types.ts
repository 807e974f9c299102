export type RecordingUserProperties = Record<string, string>;

/** The session-recording service (Smartlook) calls the app makes. */
export interface SessionRecording {
  setup(projectKey: string): void;
  start(): void;
  setUserIdentifier(id: string): void;
  setUserProperties(properties: RecordingUserProperties): void;
}
