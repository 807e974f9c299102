import { convert_height } from '../../../core/size';
import { Toast } from '../../../ui/primitives/Toast';
import type { SetCardPin } from './useSetCardPin';

/** The PIN was set but the backend did not keep that: said for a moment, then the screen leaves. */
export function PinToast({ pin }: { pin: SetCardPin }) {
  if (pin.toast === null) return null;
  return <Toast message={pin.toast} bottomOffset={convert_height(40)} onDone={pin.toastDone} />;
}
