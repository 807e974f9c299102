export { secureStorage } from './secureStorage';
export type { SecureStorage } from './secureStorage/types';
export { crashReporting } from './crashReporting';
export type { CrashReport } from './crashReporting/types';
export { createAppStore } from './appStore';
export { restartApp } from './appRestart';
export { eventCollection } from './eventCollection';
export type { EventCollection, EventPlugin, EventProperties, EventValue } from './eventCollection';
export { productAnalytics } from './productAnalytics';
export type { ProductAnalytics, UserPropertyValue } from './productAnalytics';
export { attribution } from './attribution';
export type { Attribution } from './attribution';
export { biometrics, USER_CANCEL_REASON } from './biometrics';
export type { Biometrics, BiometricResult, BiometryType } from './biometrics';
export { cardSdk, CardSdkError } from './cardSdk';
export type { CardSdk, CardDetails } from './cardSdk';
export { pushService } from './pushService';
export type { PushService, PushServiceSetup, PushDeviceState, PushTags } from './pushService';
export { appEvents } from './appEvents';
export type { AppEvents, AppEventParameters } from './appEvents';
export { sessionRecording, SensitiveView } from './sessionRecording';
export type { SessionRecording, RecordingUserProperties } from './sessionRecording';
export { pushMessaging } from './pushMessaging';
export type {
  PushMessaging,
  PushData,
  PushNotification,
  PushMessage,
  LocalNotification,
  Unsubscribe,
} from './pushMessaging';
export { soundPlayer } from './soundPlayer';
export type { SoundPlayer } from './soundPlayer';
export { deviceId } from './deviceId';
export { smsComposer } from './smsComposer';
export type { SmsComposer } from './smsComposer';
export { smsRetriever } from './smsRetriever';
export type { ReceivedSms, SmsRetriever } from './smsRetriever';
export { googleSignIn, SIGN_IN_CANCELLED } from './googleSignIn';
export type { GoogleAccount, GoogleSignIn, GoogleSignInConfig } from './googleSignIn';
export { DatePicker } from './datePicker';
export type { DatePickerProps } from './datePicker';
