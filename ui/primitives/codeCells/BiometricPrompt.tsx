import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Assets, convert_height, convert_width } from '../../../core';
import { biometrics, USER_CANCEL_REASON, type BiometryType } from '../../../platform/biometrics';
import { FaceLine, FingerprintLine } from './lineDrawings';
import { Control } from '../buttons/Control';

export type BiometricPromptProps = {
  onAuthenticate: (passed: boolean) => void;
  onCancel?: (cancelled: true) => void;
  cancelled?: boolean;
  flat?: boolean;
};

/** Starts the device's fingerprint or face prompt and reports the outcome. */
export function BiometricPrompt({
  onAuthenticate,
  onCancel,
  cancelled = false,
  flat = false,
}: BiometricPromptProps) {
  const [biometryType, setBiometryType] = useState<BiometryType | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const latest = useRef({ onAuthenticate, onCancel });
  useLayoutEffect(() => {
    latest.current = { onAuthenticate, onCancel };
  });

  const prompt = useCallback(async () => {
    let passed = false;
    let userCancelled = false;
    try {
      const result = await biometrics.authenticate();
      passed = result.success;
      userCancelled = !result.success && result.reason.includes(USER_CANCEL_REASON);
    } catch {
      passed = false;
    }
    if (!mounted.current) return;
    if (userCancelled) latest.current.onCancel?.(true);
    latest.current.onAuthenticate(passed);
  }, []);

  useEffect(() => {
    mounted.current = true;
    biometrics.isSensorAvailable().then(
      (type) => {
        if (!mounted.current) return;
        setBiometryType(type);
        setLoading(false);
      },
      () => undefined,
    );
    if (!cancelled) void prompt();
    return () => {
      mounted.current = false;
    };
    // Prompts once per mount; a later `cancelled` change must not re-prompt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prompt]);

  if (loading) return null;
  if (biometryType === 'TouchID' || biometryType === true) {
    return (
      <Control
        testID="biometric-icon"
        accessibilityLabel="Scan fingerprint"
        onPress={() => void prompt()}
        style={styles.fingerprint}
      >
        {flat ? (
          <FingerprintLine />
        ) : (
          <Image
            source={Assets.ICON_FINGERPRINT}
            style={styles.fingerprintImage}
            resizeMode="contain"
          />
        )}
      </Control>
    );
  }
  if (biometryType === 'FaceID') {
    return (
      <Control
        testID="biometric-icon"
        accessibilityLabel="Use Face ID"
        onPress={() => void prompt()}
        style={styles.face}
      >
        <FaceLine size={convert_width(32)} />
      </Control>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  fingerprint: { alignSelf: 'center', marginTop: 40, marginBottom: 46 },
  fingerprintImage: { width: convert_width(50), height: convert_height(53) },
  face: { alignSelf: 'center', marginTop: 40, marginBottom: convert_height(60) },
});
