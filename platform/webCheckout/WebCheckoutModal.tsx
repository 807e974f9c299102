import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CANCELLED_RESULT, FAILED_RESULT, validateCheckoutInputs } from './contract';
import type { CheckoutPageProps, WebCheckoutProps } from './types';

interface ModalProps extends WebCheckoutProps {
  /** The page of the platform: a frame in a browser, a web view on a device. */
  Page: ComponentType<CheckoutPageProps>;
}

/**
 * The checkout's frame on every platform: a full-screen modal with "Go Back" above the page.
 * Inputs that the page needs but lack end it at once as failed; the modal closes before the
 * result is handed on, and one checkout hands on one result.
 */
export function WebCheckoutModal({ inputs, checkoutHost, onResult, Page }: ModalProps) {
  const [complete] = useState(() => validateCheckoutInputs(inputs));
  const [open, setOpen] = useState(complete);
  const done = useRef(false);
  const finish = (resultText: string) => {
    if (done.current) return;
    done.current = true;
    setOpen(false);
    onResult(resultText);
  };
  useEffect(() => {
    if (!complete) finish(FAILED_RESULT);
    // Decided once, when the checkout opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Modal visible={open} animationType="none" onRequestClose={() => finish(CANCELLED_RESULT)}>
      <View style={styles.screen} testID="gateway-checkout">
        <Pressable
          testID="gateway-checkout-back"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => finish(CANCELLED_RESULT)}
        >
          <Text style={styles.backText}>Go Back</Text>
        </Pressable>
        <View style={styles.page}>
          {open ? <Page inputs={inputs} checkoutHost={checkoutHost} onResultText={finish} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  back: { paddingHorizontal: 16, paddingVertical: 14 },
  backText: { color: '#1a73e8', fontSize: 16, fontWeight: '600' },
  page: { flex: 1 },
});
