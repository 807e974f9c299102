// Device: the checkout page in a web view. The gateway's published checkout component may plug
// in here instead, behind the same props. The inputs are posted as a form; the page's final
// address on the checkout host carries the result, and loads elsewhere go on untouched.
import { WebView } from 'react-native-webview';

import { checkoutForm, checkoutPageUrl, decodeResultUrl } from './contract';
import type { CheckoutPageProps, WebCheckoutProps } from './types';
import { WebCheckoutModal } from './WebCheckoutModal';

const formBody = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

function CheckoutWebView({ inputs, checkoutHost, onResultText }: CheckoutPageProps) {
  return (
    <WebView
      testID="gateway-checkout-frame"
      source={{
        uri: checkoutPageUrl(checkoutHost),
        method: 'POST',
        body: formBody(checkoutForm(inputs)),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }}
      incognito
      cacheEnabled={false}
      onShouldStartLoadWithRequest={({ url }) => {
        const result = decodeResultUrl(url, checkoutHost);
        if (result === null) return true;
        onResultText(result);
        return false;
      }}
    />
  );
}

export function WebCheckout(props: WebCheckoutProps) {
  return <WebCheckoutModal {...props} Page={CheckoutWebView} />;
}

export type { CheckoutInputs, WebCheckoutProps } from './types';
