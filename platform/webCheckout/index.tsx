// Browser and test stand-in: the checkout page of the configured checkout host (the fake
// backend's simulated page in development) in a frame of the app's page.
import { CheckoutFrame } from './CheckoutFrame';
import type { WebCheckoutProps } from './types';
import { WebCheckoutModal } from './WebCheckoutModal';

export function WebCheckout(props: WebCheckoutProps) {
  return <WebCheckoutModal {...props} Page={CheckoutFrame} />;
}

export type { CheckoutInputs, WebCheckoutProps } from './types';
