/*
 * Collects a start and an end date, from a quick period or two date fields, and asks for a PDF
 * statement of them by e-mail. The dates are held in state as "DD-MM-YYYY" and turned into
 * "YYYY-MM-DD" on sending, in a ref that both the request and the success event read. An answer
 * takes the hint's place in the footer for RESULT_MS; a failure shows a toast and leaves the dates
 * as they were. The route's `backRef` picks card or ledger, which decides the request, the wording
 * and whether the success is tracked.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { now } from '../../../core/sources';
import { amplitudeSettingsEvents, trackEvent } from '../../../services/analytics';
import { tagOneSignal } from '../../../services/pushTags';
import { useAppSelector } from '../../../state/hooks';
import { selectRoleSlice } from '../../../state/selectors';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { ChoiceButton } from '../../../ui/primitives/ChoiceButton';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { Toast } from '../../../ui/primitives/Toast';
import { StatementDateField } from './StatementDateField';
import {
  DATES_MISSING,
  HINT,
  QUICK_PERIODS,
  RESULT_MS,
  SEND_FAILED,
  dashedDay,
  dayOfDashed,
  modeOf,
  monthsBefore,
  quickPeriod,
  resultMessage,
  sentDay,
} from './statement';
import { sendStatement } from './statementData';

/** A PDF statement of a period e-mailed: the card's, or from the ledger's Export, the ledger's. */
export function MonthlyStatementScreen({ route }: ScreenPropsOf<'MonthlyStatementScreen'>) {
  const mode = modeOf(route.params?.backRef);
  const email = useAppSelector((s) => selectRoleSlice(s).email ?? '');
  // The day the screen opened, and twelve months before it: fixed while it stays open.
  const [openedOn] = useState(() => new Date(now()));
  // The lower bound of both date fields. A screen opened on 29 February 2024 gets 28 February
  // 2023, as that month has no 29th.
  const [minDate] = useState(() => monthsBefore(openedOn, 12));
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  // The day the quick periods count back from, and the latest start date on offer. It begins as
  // the opening day, so a quick period works before any end date is picked.
  const [lastEnd, setLastEnd] = useState(() => dashedDay(openedOn));
  // The months of the chosen quick period. 0 matches none of 3, 6 and 12, so no chip is marked.
  const [chip, setChip] = useState(0);
  // While this is null the footer shows the hint instead of the result box.
  const [message, setMessage] = useState<string | null>(null);
  const [cta, setCta] = useState('Generate');
  const [toast, setToast] = useState<string | null>(null);
  // Kept the same across renders, so the toast isn't handed a new `onDone` each time the screen
  // renders.
  const hideToast = useCallback(() => setToast(null), []);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this the timer would outlive the screen and set state after it has closed.
      if (resultTimer.current) clearTimeout(resultTimer.current);
    },
    [],
  );

  // The period as sent, for the event that follows its answer.
  const sent = useRef({ from: '', to: '' });
  const send = useSubmit<string>({
    // Reads the ref when the request is made, so `generate` has to fill it before it submits.
    send: () => sendStatement(mode, sent.current),
    onSuccess: (details) => {
      setCta('Generate Again');
      // A ledger export skips the push tag and the event; the result box and the button's new
      // title come in both modes.
      if (mode === 'card') {
        tagOneSignal({ generatedMonthlyStatements: 'true' });
        // Reports the period from the ref, not from the date state, which the user can change
        // while the request is on its way.
        trackEvent(amplitudeSettingsEvents.GENERATED_MONTHLY_STATED, {
          startPeriod: sent.current.from,
          endPeriod: sent.current.to,
        });
      }
      setMessage(resultMessage(mode, details, email));
      // A statement sent again while the box still shows needs its full 4000 ms. With answers at 0
      // and 3000 ms, the first timer would otherwise hide the second message after only 1000 ms.
      if (resultTimer.current) clearTimeout(resultTimer.current);
      resultTimer.current = setTimeout(() => {
        resultTimer.current = null;
        setMessage(null);
      }, RESULT_MS);
    },
    onFailure: () => setToast(SEND_FAILED),
  });

  const generate = () => {
    // One missing date is enough to stop here; both cases give the same toast and nothing is sent.
    if (startDate === '' || endDate === '') return setToast(DATES_MISSING);
    if (send.busy) return;
    // "31-05-2024" is stored as "2024-05-31". The ref changes at once, whereas a state update
    // would not be visible to the submit on the next line.
    sent.current = { from: sentDay(startDate), to: sentDay(endDate) };
    send.submit();
  };

  const pickQuick = (months: number) => {
    // Counts back from `lastEnd`, which this leaves unchanged: with "31-05-2024" and 3 months the
    // start is "29-02-2024", the last day of that February.
    const period = quickPeriod(lastEnd, months);
    setChip(months);
    setStartDate(period.startDate);
    setEndDate(period.endDate);
  };

  return (
    <Screen
      edges={UNDER_HEADER}
      scroll
      bodyStyle={styles.body}
      testID="monthly-statement-screen"
      footer={
        <View style={styles.footer}>
          {message !== null ? (
            <View style={styles.result} testID="statement-result" accessibilityLiveRegion="polite">
              <Text preset="body" align="center" style={styles.resultText}>
                {message}
              </Text>
            </View>
          ) : (
            <Text preset="caption" align="center">
              {HINT}
            </Text>
          )}
          <PrimaryButton
            title={cta}
            loading={send.busy}
            disabled={send.busy}
            onPress={generate}
            testID="statement-generate"
          />
        </View>
      }
    >
      {mode === 'ledger' ? (
        <Text preset="title" style={styles.heading}>
          Export statement
        </Text>
      ) : null}
      <Text preset="subtitle" style={styles.section}>
        Quick Statement ⚡️
      </Text>
      <View style={styles.row}>
        {QUICK_PERIODS.map(({ label, months }) => (
          <ChoiceButton
            key={label}
            kind="radio"
            label={label}
            checked={chip === months}
            onPress={() => pickQuick(months)}
            style={[styles.chip, chip === months && styles.chipChosen]}
          >
            <Text preset="caption" style={chip === months ? styles.chosenText : undefined}>
              {label}
            </Text>
          </ChoiceButton>
        ))}
      </View>
      <Text preset="subtitle" style={styles.section}>
        Custom Statement 🖨
      </Text>
      <View style={styles.row}>
        <StatementDateField
          placeholder="Pick start date"
          value={startDate}
          minimumDate={minDate}
          maximumDate={dayOfDashed(lastEnd) ?? openedOn}
          onChange={(shown) => {
            setStartDate(shown);
            // A date picked by hand no longer stands for a quick period, so the chip loses its
            // mark.
            setChip(0);
          }}
          testID="statement-start"
        />
        <Text preset="body">to</Text>
        <StatementDateField
          placeholder="Pick end date"
          value={endDate}
          minimumDate={minDate}
          maximumDate={openedOn}
          onChange={(shown) => {
            setEndDate(shown);
            // Later quick periods end on this day too: after picking "10-03-2024", "6 months"
            // starts on "10-09-2023".
            setLastEnd(shown);
            setChip(0);
          }}
          testID="statement-end"
        />
      </View>
      {toast !== null ? <Toast message={toast} onDone={hideToast} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(24) },
  heading: { marginTop: convert_height(20) },
  section: { marginTop: convert_height(28), marginBottom: convert_height(12) },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    gap: convert_width(12),
  },
  chip: {
    borderWidth: 1,
    borderColor: Theme.DARK_GREY,
    borderRadius: 20,
    paddingHorizontal: convert_width(14),
    paddingVertical: convert_height(8),
  },
  chipChosen: { borderColor: Theme.NEON_BLUE },
  chosenText: { color: Theme.WHITE },
  footer: { alignItems: 'center', gap: convert_height(16), paddingBottom: convert_height(16) },
  result: {
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    borderRadius: 10,
    padding: convert_width(12),
    alignSelf: 'stretch',
  },
  resultText: { color: Theme.WHITE },
});
