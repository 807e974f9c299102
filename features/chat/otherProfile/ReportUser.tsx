/*
 * Collects one reason for reporting a profile, sends it, and then confirms that the person was
 * blocked. The chosen reason lives in local state and enables the submit button. A successful
 * reply replaces the form with the closing view and starts the timer that closes the sheet,
 * whereas a failure keeps the form and its selection, so the user can press the button again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { RadioRow } from '../../../ui/primitives/RadioRow';
import { Text } from '../../../ui/primitives/Text';
import { useLater } from '../components/useLater';
import { useToast } from '../components/useToast';
import { reportReasons, type ReportReason } from '../connection/relationship';
import { failureToast } from '../requests/requestsData';
import { reportProfile } from './connectUserData';
import { SHEET_TOAST_MS, SheetDone } from './SheetDone';

export const REPORT_SHEET_HEIGHT = 600;
/**
 * Counted from the successful reply, not from the press of the button.
 */
export const REPORT_DONE_CLOSE_MS = 2500;

export interface ReportUserProps {
  /**
   * Passed to reportProfile as the customer id of the reported user.
   */
  id: string;
  name: string;
  closeSheet: () => void;
  /**
   * Leaving without a report is the parent's decision, separate from closeSheet, which runs after
   * a success.
   */
  onCancel: () => void;
}

/** The report of a profile: one reason, then the user is blocked; each opening starts empty. */
export function ReportUser({ id, name, closeSheet, onCancel }: ReportUserProps) {
  // Null means nothing is picked yet and keeps the button disabled. The press handler checks for
  // null again, which also narrows the type to the ReportReason that submit needs.
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [done, setDone] = useState(false);
  const later = useLater();
  const toast = useToast();
  const report = useSubmit({
    send: (chosen: ReportReason) => reportProfile(id, chosen),
    onSuccess: () => {
      setDone(true);
      later(closeSheet, REPORT_DONE_CLOSE_MS);
    },
    onFailure: (failure) => toast.show(failureToast(failure), SHEET_TOAST_MS),
  });

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (done) {
    return (
      <SheetDone
        title={`We have blocked ${name}`}
        line="Thanks for reporting. Our team will investigate and take the necessary action."
      />
    );
  }
  return (
    <View style={styles.body} testID="report-user">
      <Text preset="title">Tell us why you want to report this person?</Text>
      <Text preset="body">
        Your report is anonymous and the person will be blocked automatically.
      </Text>
      <View>
        {reportReasons.map((entry) => (
          <RadioRow
            key={entry.reason}
            label={entry.title}
            selected={reason === entry.reason}
            onPress={() => setReason(entry.reason)}
          />
        ))}
      </View>
      <PrimaryButton
        title="Report and block"
        disabled={reason === null || report.busy}
        loading={report.busy}
        onPress={() => reason !== null && report.submit(reason)}
        testID="report-and-block"
      />
      <TextLink title="Cancel" onPress={onCancel} disabled={report.busy} />
      {toast.view}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: convert_width(20),
    paddingVertical: convert_height(20),
    gap: convert_height(12),
  },
});
