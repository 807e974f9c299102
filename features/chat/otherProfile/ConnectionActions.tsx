/*
 * Offers the actions on an existing friend as a small state machine: a list, then a confirmation,
 * then a success view. Picking remove or block moves the step to that confirmation, whose wording
 * and status come from one table, while reporting is handed to the parent straight from the list.
 * Confirming submits the status through the callback the parent gave. A success swaps in the
 * closing view and schedules the sheet to close; a failure shows a toast and leaves the
 * confirmation in place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConnectionStatus } from '../../../api/chat';
import type { Reply } from '../../../api/reply';
import { convert_height, convert_width } from '../../../core/size';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Text } from '../../../ui/primitives/Text';
import { useLater } from '../components/useLater';
import { useToast } from '../components/useToast';
import { failureToast } from '../requests/requestsData';
import { SHEET_TOAST_MS, SheetDone } from './SheetDone';

export const ACTIONS_SHEET_HEIGHT = 344;
export const ACTION_DONE_CLOSE_MS = 2000;

/**
 * The two steps other than 'list' double as the keys of CONFIRM, so a new confirmation needs an
 * entry in both places.
 */
type Step = 'list' | 'remove' | 'block';

export interface ConnectionActionsProps {
  name: string;
  /** Changes the connection; the reply says whether it went through. */
  updateConnectionStatus: (status: ConnectionStatus) => PromiseLike<Reply<unknown>>;
  /**
   * Called by the timer after a successful change. Cancel does not use it; it goes back to the
   * list instead.
   */
  closeSheet: () => void;
  onReportClick: () => void;
}

/**
 * The const assertion keeps each status as its literal, such as 'UNFRIEND', which is what lets it
 * be submitted as a ConnectionStatus instead of a plain string.
 */
const CONFIRM = {
  remove: {
    status: 'UNFRIEND',
    title: (name: string) => `Are you sure you want to remove ${name} as friend?`,
    text: 'You won’t be able to do any transactions or split bills once you unfriend',
    button: 'Continue',
    done: (name: string) => `We have removed ${name} as a friend`,
  },
  block: {
    status: 'BLOCKED',
    title: (name: string) => `Are you sure you want to block ${name}?`,
    text: 'You won’t be able to send messages or do any transactions once you block',
    button: 'Block this person',
    done: (name: string) => `We have blocked ${name}`,
  },
} as const;

/** Remove, block or report a friend; each opening starts on the list. */
export function ConnectionActions({
  name,
  updateConnectionStatus,
  closeSheet,
  onReportClick,
}: ConnectionActionsProps) {
  const [step, setStep] = useState<Step>('list');
  // Not set back to false here: after a success the closing view stays until the sheet goes away.
  const [done, setDone] = useState(false);
  const later = useLater();
  const toast = useToast();
  const change = useSubmit({
    send: (status: ConnectionStatus) => updateConnectionStatus(status),
    onSuccess: () => {
      setDone(true);
      later(closeSheet, ACTION_DONE_CLOSE_MS);
    },
    // The toast is drawn in the confirmation view alone. Cancel is disabled while a change is
    // running, so that view is still there when a failure arrives.
    onFailure: (failure) => toast.show(failureToast(failure), SHEET_TOAST_MS),
  });

  if (step === 'list') {
    return (
      <View style={styles.body} testID="connection-actions">
        {(
          [
            ['Remove as a friend', () => setStep('remove')],
            ['Block this person', () => setStep('block')],
            ['Report this profile', onReportClick],
          ] as const
        ).map(([title, onPress]) => (
          <RowButton key={title} accessibilityLabel={title} onPress={onPress} style={styles.row}>
            <Text preset="subtitle">{title}</Text>
          </RowButton>
        ))}
      </View>
    );
  }
  // The list step has returned by now, which narrows step to a key of CONFIRM. With 'block' and
  // the name Ananya, the title reads "Are you sure you want to block Ananya?".
  const confirm = CONFIRM[step];
  if (done) return <SheetDone title={confirm.done(name)} />;
  return (
    <View style={styles.body} testID="connection-confirm">
      <Text preset="title">{confirm.title(name)}</Text>
      <Text preset="body">{confirm.text}</Text>
      <PrimaryButton
        title={confirm.button}
        loading={change.busy}
        disabled={change.busy}
        onPress={() => change.submit(confirm.status)}
        testID="connection-confirm-button"
      />
      <TextLink title="Cancel" onPress={() => setStep('list')} disabled={change.busy} />
      {toast.view}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: convert_height(12) },
  body: {
    paddingHorizontal: convert_width(20),
    paddingVertical: convert_height(20),
    gap: convert_height(14),
  },
});
