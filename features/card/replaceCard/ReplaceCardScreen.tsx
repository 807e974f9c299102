/*
 * Collects the reason for a replacement, has it confirmed in a sheet and sends it. `entry` is the
 * state everything turns on: `canReplace` enables the button from it and `replaceBody` builds the
 * request from it. The button starts the money action, whose success handler passes the reply to
 * the store before the loader takes over with the old card's number, and whose failure handler
 * puts the message above the button. The rules for codes, texts and the body are in `replaceCard`,
 * so this component only wires them together.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { amplitudeSettingsEvents, trackEvent } from '../../../services/analytics';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole, selectRoleSlice } from '../../../state/selectors';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { DropdownPicker } from '../../../ui/primitives/DropdownPicker';
import { Screen } from '../../../ui/primitives/Screen';
import { Text, textPresets } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ZubiCardComponent } from '../../../ui/widgets/cardFace/ZubiCardComponent';
import { UNDER_HEADER } from '../components/cardLayout';
import {
  REPLACE_REASONS,
  REPLACE_SHEET_HEIGHT,
  canReplace,
  reasonCode,
  replaceBody,
  replacePurpose,
  type ReasonEntry,
  type Replacement,
} from './replaceCard';
import { applyReplacement, sendReplacement } from './replaceData';

export const ReplaceTexts = {
  HEADING: 'Replace Zubii Card',
  SUBHEADING: 'We will block your card permanently and issue a new virtual card',
  REASON: 'Reason',
  OTHER_PLACEHOLDER: 'Please mention the reason for your card replacement',
  PRO_TIP: 'Pro Tip: Remember to move your subscriptions on the old card to your new card!',
  BLOCK_AND_REPLACE: 'Block and replace',
} as const;

/**
 * The picker is given labels without codes, so `choose` has to map the label back through
 * `reasonCode`. Labels must therefore stay unique: `find` returns the first match.
 */
const REASON_OPTIONS = REPLACE_REASONS.map((reason) => ({ value: reason.label }));
/** Only iOS closes the confirmation by a tap outside or a drag. */
const SHEET_DISMISSABLE = Platform.OS === 'ios';

/** A lost, damaged or faulty card is blocked for good and a new virtual card issued. */
export function ReplaceCardScreen({ navigation, route }: ScreenPropsOf<'ReplaceCardScreen'>) {
  // These describe the card being replaced and its holder, not the user signed in: for a parent
  // the phone number is the teen's, and it enters the body for that role only.
  const { first_name, last_name, phone_number, cardNumber, backRef } = route.params;
  // The store itself is needed, not a selected value, because `applyReplacement` takes it once the
  // reply is in.
  const store = useAppStore();
  const role = useAppSelector(selectActiveRole);
  // The list is handed on unfiltered; `replaceBody` takes from it just the id of the last address
  // marked default, and leaves the field out when there is none.
  const addresses = useAppSelector((s) => selectRoleSlice(s).address_list);
  // Both parts start empty, which keeps the button disabled until a reason is chosen.
  const [entry, setEntry] = useState<ReasonEntry>({ code: '', typed: '' });
  const [boxShown, setBoxShown] = useState(false);
  const [error, setError] = useState('');

  const action = useMoneyAction<Replacement>({
    // For example, a teen who picks "My card is damaged", types nothing and has no default address
    // sends `block_code` 'DAMAGED' and `description` 'desc', with no `address_id` or
    // `phone_number`.
    request: () => sendReplacement(replaceBody(role, entry, addresses, phone_number)),
    sheet: { action: replacePurpose(role, first_name) },
    // The sheet closes as soon as the backend has answered, either way.
    pauseMs: 0,
    closeAfterFailureMs: 0,
    // The reply reaches the store here because the loader doesn't carry it: its params hold the
    // old number, not the new card.
    onSuccess: (replacement) => {
      trackEvent(amplitudeSettingsEvents.PLACED_REPLACE_CARD_REQUEST);
      applyReplacement(store, replacement);
    },
    // The message stays above the button until a listed reason is picked; an empty string means no
    // message and draws nothing.
    onFailure: (failure) => setError(failure.message),
    result: {
      route: 'ReplaceCardLoaderScreen',
      // `cardNumber` comes from this screen's own params, so the loader shows the blocked card's
      // number even after the store has taken the new one.
      params: () => ({ phone_number, fromScreen: backRef, cardNumber }),
    },
    navigation,
  });

  const choose = (label: string) => {
    const code = reasonCode(label);
    // A label outside the list changes nothing: the entry, the box and any error stay as they
    // were.
    if (!code) return;
    // Only the code is replaced. Text typed under "Other" survives, so 'Bent in half' followed by
    // "My card is damaged" is sent as code 'DAMAGED' with that text as its description, though the
    // box is now hidden.
    setEntry((now) => ({ ...now, code }));
    setBoxShown(code === 'OTHER');
    setError('');
  };

  return (
    <Screen
      scroll
      avoidKeyboard
      edges={UNDER_HEADER}
      bodyStyle={styles.body}
      testID="replace-card-screen"
      footer={
        <View>
          {role === 'parent' ? (
            <Text preset="caption" style={styles.tip}>
              {ReplaceTexts.PRO_TIP}
            </Text>
          ) : null}
          {error !== '' ? (
            <Text preset="error" align="center" style={styles.error} testID="replace-card-error">
              {error}
            </Text>
          ) : null}
          <PrimaryButton
            title={ReplaceTexts.BLOCK_AND_REPLACE}
            btnStyle="btnDark"
            disabled={!canReplace(entry)}
            loading={action.busy}
            onPress={action.start}
            testID="block-and-replace"
          />
        </View>
      }
    >
      <Text preset="heading" accessibilityRole="header" style={styles.heading}>
        {ReplaceTexts.HEADING}
      </Text>
      <Text preset="body">{ReplaceTexts.SUBHEADING}</Text>
      <View style={styles.card}>
        <ZubiCardComponent maskedCardNo={cardNumber} name={`${first_name} ${last_name}`} eyeIcon />
      </View>
      <DropdownPicker label={ReplaceTexts.REASON} data={REASON_OPTIONS} onChange={choose} />
      {boxShown ? (
        <TextInput
          testID="replace-reason-text"
          accessibilityLabel={ReplaceTexts.OTHER_PLACEHOLDER}
          style={[textPresets.body, styles.box]}
          multiline
          numberOfLines={3}
          keyboardAppearance="dark"
          placeholder={ReplaceTexts.OTHER_PLACEHOLDER}
          placeholderTextColor={Theme.GREY}
          value={entry.typed}
          onChangeText={(typed) => setEntry((now) => ({ ...now, typed }))}
        />
      ) : null}

      <ConfirmSheet action={action} height={REPLACE_SHEET_HEIGHT} dismissable={SHEET_DISMISSABLE} />
    </Screen>
  );
}

/**
 * `textAlignVertical` matters on Android, where a multiline input otherwise centres its text
 * vertically in the box.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(24), paddingBottom: convert_height(16) },
  heading: { marginTop: convert_height(20), marginBottom: convert_height(8) },
  card: { alignItems: 'center', marginVertical: convert_height(24) },
  box: {
    minHeight: convert_height(80),
    marginTop: convert_height(16),
    padding: convert_width(12),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Theme.GREY,
    textAlignVertical: 'top',
  },
  tip: { marginBottom: convert_height(12) },
  error: { marginBottom: convert_height(8) },
});
