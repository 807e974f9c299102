/*
 * Draws the ticket form and holds its state: the chosen reason, the free text and the outcome
 * line. The route gives the heading and the reasons, the picker sets the choice, and Submit passes
 * choice and text to `submitTicket`, whose returned string becomes the outcome. An empty string
 * there means nothing to tell, and no line is drawn.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppStore } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { DropdownPicker } from '../../../ui/primitives/DropdownPicker';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text, textPresets } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { signInToSupportChat } from '../components/supportChatSignIn';
import { OTHER_REASON, TICKET_TEXT_LIMIT, reasonOptions, submitTicket } from './tickets';

/** The ticket form: a reason of the topic, or "Other" with a text, sent into the support chat. */
export function HelpAndSupport({ route }: ScreenPropsOf<'HelpAndSupport'>) {
  // The title is only drawn as the heading; `submitTicket` does not receive it.
  const { title, reasons } = route.params;
  const store = useAppStore();
  // One reason 'Card blocked' gives the values 'Card blocked' and 'Other'. Memoised because typing
  // redraws the form with each change, and the picker should get the same array then.
  const options = useMemo(() => reasonOptions(reasons).map((value) => ({ value })), [reasons]);
  const [chosen, setChosen] = useState('');
  // Kept while another reason is chosen, and shown again under "Other".
  const [freeText, setFreeText] = useState('');
  // What became of the last submit, when the support chat could not show it.
  const [outcome, setOutcome] = useState('');

  // The state is read when the effect runs, so later store changes do not sign in again. What the
  // call returns goes to React as the effect's cleanup.
  useEffect(() => signInToSupportChat(store.getState()), [store]);

  // Submit passes the free text even while its box is hidden; `ticketMessage` uses it only under
  // "Other".
  return (
    <Screen
      edges={UNDER_HEADER}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      testID="help-and-support"
      footer={
        <PrimaryButton
          title="Submit"
          disabled={chosen === ''}
          onPress={() => setOutcome(submitTicket(chosen, freeText))}
          testID="ticket-submit"
        />
      }
    >
      <Text preset="heading">{title}</Text>
      <Text style={styles.intro}>
        Tell us more about the the issue you are facing. We will look into it and try to resolve
        same at its earliest.
      </Text>
      <View style={styles.picker}>
        <DropdownPicker
          data={options}
          prefilledValue="Select a reason"
          onChange={(reason) => {
            setChosen(reason);
            // The line tells of an earlier submit, so a new choice takes it away.
            setOutcome('');
          }}
        />
      </View>
      {chosen === OTHER_REASON ? (
        <TextInput
          accessibilityLabel="Additional information"
          placeholder="Write additional information which you might think help resolve faster (optional)"
          placeholderTextColor={Theme.DARK_GREY}
          multiline
          maxLength={TICKET_TEXT_LIMIT}
          value={freeText}
          onChangeText={setFreeText}
          style={[textPresets.body, styles.box]}
          testID="ticket-text"
        />
      ) : null}
      {outcome !== '' ? (
        <Text
          preset="error"
          accessibilityLiveRegion="polite"
          style={styles.outcome}
          testID="ticket-outcome"
        >
          {outcome}
        </Text>
      ) : null}
    </Screen>
  );
}

/**
 * The box has a minimum height, not a fixed one, so it can grow with its text.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24), paddingTop: convert_height(24) },
  intro: { marginTop: convert_height(12) },
  picker: { marginTop: convert_height(24) },
  outcome: { marginTop: convert_height(16) },
  box: {
    marginTop: convert_height(20),
    minHeight: convert_height(120),
    borderWidth: 1,
    borderColor: Theme.GREY,
    borderRadius: 8,
    padding: convert_width(12),
    color: Theme.WHITE,
    textAlignVertical: 'top',
  },
});
