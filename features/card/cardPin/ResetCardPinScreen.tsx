/*
 * Holds the typed entry and connects it to the shared PIN form, with the route's title choosing
 * the texts. The fields update the entry, canContinue unlocks the button, and useSetCardPin runs
 * the setting.
 */
import { useCallback, useState } from 'react';

import type { ScreenPropsOf } from '../../../ui/navigation';
import { EMPTY_ENTRY, PinTexts, canContinue, pinTexts } from './cardPin';
import { PinFields } from './PinFields';
import { PinForm } from './PinForm';
import { useSetCardPin } from './useSetCardPin';

/** Sets or changes the physical card's PIN: typed twice, confirmed, then handed to the card SDK. */
export function ResetCardPinScreen({ navigation, route }: ScreenPropsOf<'ResetCardPinScreen'>) {
  const { title } = route.params;
  const [entry, setEntry] = useState(EMPTY_ENTRY);
  // Resets the mismatch flag along with both codes, and keeps one identity across renders.
  const clearPin = useCallback(() => setEntry(EMPTY_ENTRY), []);
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // The first field's code is enough here, since canContinue requires the repeat to equal it.
  const pin = useSetCardPin({ title, pin: entry.code, clearPin, leave });

  return (
    <PinForm
      heading={pinTexts(title).heading}
      button={{ title: PinTexts.CONTINUE, testID: 'pin-continue' }}
      ready={canContinue(entry)}
      pin={pin}
      testID="reset-card-pin-screen"
    >
      <PinFields entry={entry} onChange={setEntry} />
    </PinForm>
  );
}
