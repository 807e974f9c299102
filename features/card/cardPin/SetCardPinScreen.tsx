import { useCallback, useState } from 'react';

import { settings } from '../../../core/settings';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { EMPTY_ENTRY, PinTexts, canContinue, pinTexts, sameAsOld } from './cardPin';
import { PinFields } from './PinFields';
import { PinForm } from './PinForm';
import { useSetCardPin, useTeenOnly } from './useSetCardPin';

const TITLE = 'Set';

/** The older set-PIN form: the same SDK path as the reset screen, for the signed-in teen. */
export function SetCardPinScreen({ navigation }: ScreenPropsOf<'SetCardPinScreen'>) {
  const [entry, setEntry] = useState(EMPTY_ENTRY);
  const [confirmFocus, setConfirmFocus] = useState(0);
  const clearPin = useCallback(() => setEntry(EMPTY_ENTRY), []);
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const isTeen = useTeenOnly(leave);
  const pin = useSetCardPin({ title: TITLE, pin: entry.code, clearPin, leave });
  // No real PIN is kept: the check is against the placeholder the store holds as the card PIN.
  const repeatsOld = sameAsOld(entry.code, settings.PLACEHOLDER_CARD_PIN);

  return (
    <PinForm
      heading={pinTexts(TITLE).heading}
      button={{ title: PinTexts.CONFIRM, testID: 'pin-confirm-button' }}
      ready={isTeen && canContinue(entry) && !repeatsOld}
      pin={pin}
      testID="set-card-pin-screen"
    >
      <PinFields
        entry={entry}
        onChange={setEntry}
        codeMessage={repeatsOld ? PinTexts.SAME_AS_OLD : undefined}
        confirmFocus={confirmFocus}
        onCodeFilled={(code) => {
          if (!sameAsOld(code, settings.PLACEHOLDER_CARD_PIN)) setConfirmFocus((n) => n + 1);
        }}
      />
    </PinForm>
  );
}
