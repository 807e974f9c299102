import { convert_height } from '../../../core/size';
import { Toast } from '../../../ui/primitives/Toast';
import { BLOCK_TOAST_MS, type BlockToggle } from '../policies/useBlockToggle';

/** A refused block's text at the bottom of the screen, for a moment. */
export function BlockToast({ block }: { block: BlockToggle }) {
  if (block.toast === null) return null;
  return (
    <Toast
      message={block.toast}
      durationMs={BLOCK_TOAST_MS}
      bottomOffset={convert_height(40)}
      onDone={block.clearToast}
    />
  );
}
