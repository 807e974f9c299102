export { sessionRecording } from './recorder';
export type { RecordingCall } from './recorder';
export { SensitiveView } from './SensitiveView';
export type { RecordingUserProperties, SessionRecording } from './types';
