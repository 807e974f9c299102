// Device seam: the session-recording SDK (Smartlook) plugs in here behind the same four calls,
// and its sensitive container replaces SensitiveView. Until its native module is linked, the
// device build uses the recording stand-in.
export { sessionRecording } from './recorder';
export type { RecordingCall } from './recorder';
export { SensitiveView } from './SensitiveView';
export type { RecordingUserProperties, SessionRecording } from './types';
