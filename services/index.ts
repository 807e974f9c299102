// Analytics, push layer, tap router, push tags and session recording.
export * from './analytics';
/**
 * Adds no name of its own. The star export above forwards every export of analytics, so a new
 * event table there is available here at once, while the modules below are listed name by name and
 * a new export of theirs needs an entry. From navigation, setNavigator, navigateTo and the bridge
 * type pass through; appHolds, focusedRoutes and the focus listeners are imported from that module
 * directly.
 */
export {};
export {
  PushNotificationService,
  NOTIFICATION_CHANNEL,
  GLOBAL_TOPIC,
  FCM_TOKEN_KEY,
} from './pushNotificationService';
export {
  dispatchTransaction,
  dispatchNotification,
  disgestSingleMessage,
  dispatchFamilyTreeUpdate,
  dispatchZuCoinTxn,
  isIndianPhone,
} from './pushDispatchers';
export type {
  PushDisplayMessage,
  PushDisplayData,
  PushDataMessage,
  NotificationItem,
  NotificationSender,
} from './pushDispatchers';
export {
  NotificationTapRouter,
  NOTIFICATION_TAP_ROUTES,
  SHARED_NOTIFICATION_ROUTES,
  CARD_SETUP_CODES,
  cardSetupRoute,
} from './notificationTapRouter';
export type { NotificationActionCode } from './notificationTapRouter';
export { setNavigator, navigateTo } from './navigation';
export type { AppNavigatorBridge } from './navigation';
export {
  initOneSignal,
  tagOneSignal,
  setOneSignalUserType,
  setActivePhysicalZubiiCard,
  sendTimeStamp,
  sendTagValue,
  sendInAppTrigger,
  setOneSignalExternalUserId,
  sendTotalValue,
  sendCustomerId,
} from './pushTags';
export { FacebookEvents, FacebookEventsService } from './appEvents';
export type { FacebookEventName } from './appEvents';
export { smartLookProvider, identifySessionRecording } from './sessionRecording';
export type { RecordingIdentity } from './sessionRecording';
