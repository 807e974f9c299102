import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { text } from '../../../core/decode';
import { convert_height, convert_width } from '../../../core/size';
import { useAppStore } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { DoorstepGotcha } from './DoorstepGotcha';
import { loadGodMode, loadKycRequestStatus } from './fullKyc';
import { UNDER_HEADER, useOneAtATime } from '../components/useOneAtATime';

/** The doorstep visit asked for from the settings: the status is stored, then back to them. */
export function CompleteKycConfirmation({
  navigation,
  route,
}: ScreenPropsOf<'CompleteKycConfirmation'>) {
  const store = useAppStore();
  const [loading, setLoading] = useState(false);
  const { oneAtATime, mounted } = useOneAtATime();

  useEffect(() => {
    void loadKycRequestStatus(store);
  }, [store]);

  const done = () =>
    oneAtATime(async () => {
      setLoading(true);
      await loadGodMode(store);
      if (!mounted.current) return;
      setLoading(false);
      navigation.goBack();
    });

  return (
    <Screen
      testID="complete-kyc-confirmation"
      edges={UNDER_HEADER}
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="complete-kyc-done"
          title="Sounds great"
          loading={loading}
          onPress={() => void done()}
        />
      }
    >
      <DoorstepGotcha
        message="Our team will contact you in the next 48 hours and schedule a visit at the address below"
        address={text(route.params?.selectedAddress)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
});
