import { PushNotificationService } from '../services/pushNotificationService';
import { initAmplitude, initSegment } from '../services/analytics';
import { initOneSignal } from '../services/pushTags';

// Analytics and the push layer: loaded and started once the first screen is up, so none of it
// is on the way to the first paint.

initAmplitude();

/** Starts the push listeners; returns what removes the data-message listener. */
export function startServices(): () => void {
  // Started one after the other; none waits for the one before.
  void PushNotificationService.initiateFirebase();
  void PushNotificationService.getInstanceId();
  void PushNotificationService.checkPermission();
  PushNotificationService.createNotificationListeners();
  PushNotificationService.createNotificationOpenedListener();
  return PushNotificationService.messageListener();
}

/** Each connectivity change runs the event-collection and push-service set-ups again. */
export function onConnectivityChange(): void {
  void initSegment();
  void initOneSignal();
}
