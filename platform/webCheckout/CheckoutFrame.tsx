import { useEffect, useRef } from 'react';

import { checkoutForm, checkoutPageUrl, decodeResultUrl } from './contract';
import type { CheckoutPageProps } from './types';

const FRAME_NAME = 'gateway-checkout';

/**
 * The checkout page in a frame of the browser page. The inputs are posted to it as a form (card
 * data never goes into an address). A page of the checkout host tells its address by a message;
 * the frame acts on the address only from the checkout host's own origin.
 */
export function CheckoutFrame({ inputs, checkoutHost, onResultText }: CheckoutPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onResultText);
  useEffect(() => {
    latest.current = onResultText;
  });

  useEffect(() => {
    const form = document.createElement('form');
    form.method = 'POST';
    form.action = checkoutPageUrl(checkoutHost);
    form.target = FRAME_NAME;
    form.style.display = 'none';
    for (const [name, value] of Object.entries(checkoutForm(inputs))) {
      const field = document.createElement('input');
      field.type = 'hidden';
      field.name = name;
      field.value = value;
      form.appendChild(field);
    }
    document.body.appendChild(form);
    form.submit();
    form.remove();

    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const address = (event.data as { checkoutAddress?: unknown } | null)?.checkoutAddress;
      if (typeof address !== 'string' || !address.startsWith(event.origin)) return;
      const result = decodeResultUrl(address, checkoutHost);
      if (result !== null) latest.current(result);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // One checkout per mount: the inputs of an order do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <iframe
      ref={frame}
      name={FRAME_NAME}
      title="Payment"
      data-testid="gateway-checkout-frame"
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#fff' }}
    />
  );
}
