/*
 * Collects a parent's names, relationship and ID document number and has the backend check them. A
 * load on opening picks the mode: a first check, or a re-verification with names and relationship
 * locked and another document to choose. Edits gather in one entries object, which decides whether
 * the button is on and is what the check sends. The outcome then opens a sheet, shows an error or
 * moves to the existing-parent notice. After success, a first check saves the parent and goes to
 * the address form, while a re-verification returns to the step loader.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { amplitudeSignupEvents, trackEvent } from '../../../services/analytics';
import { childActions } from '../../../state/child';
import { useAppDispatch } from '../../../state/hooks';
import { pushScreen, resetToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { DropdownPicker, type DropdownPickerHandle } from '../../../ui/primitives/DropdownPicker';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import {
  ValidatedTextInput,
  type ValidatedTextInputHandle,
} from '../../../ui/primitives/ValidatedTextInput';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import {
  DOCUMENT_NUMBER_MAX_LENGTH,
  documentByLabel,
  documentNumberLabel,
  documentNumberMessage,
  documentsOffered,
  isNumberFieldError,
  type Rejection,
} from './idDocuments';
import { NameMismatchSheet, VerificationSheet } from '../components/ParentPanSheets';
import {
  NAME_PATTERN,
  PAN_ENTRY_HEADING,
  PAN_ENTRY_NOTE,
  RELATIONSHIPS,
  checkParentPan,
  continueEnabled,
  loadPanMode,
  namesFromPan,
  parentNameOf,
  vouchedParent,
  parentWord,
  relationshipOfRejection,
  type PanCheck,
  type PanEntries,
  type PanMode,
  type Relationship,
} from './parentPan';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { okReply } from './parentVouchData';

/**
 * Built once at module level, so the picker gets the same array on each render.
 */
const RELATIONSHIP_OPTIONS = RELATIONSHIPS.map((value) => ({ value }));

/** A teen's parent vouches: names, relationship and an ID document the backend checks. */
export function ParentPanEntry({ navigation }: ScreenPropsOf<'ParentPanEntry'>) {
  const dispatch = useAppDispatch();
  // The document type stays null until the mode has loaded or, when re-verifying, until one is
  // picked; the number field is disabled meanwhile.
  const [entries, setEntries] = useState<PanEntries>({
    firstName: '',
    lastName: '',
    relationship: '',
    documentType: null,
    number: '',
    inError: { firstName: false, lastName: false, number: false },
  });
  // One text with two possible places: under the number field or above the button, as
  // isNumberFieldError decides.
  const [serverError, setServerError] = useState('');
  const [rejection, setRejection] = useState<Rejection | null>(null);
  const [panName, setPanName] = useState('');
  // Kept apart from the busy flag because the sheet has to stay open after a check has passed,
  // until the teen continues or closes it.
  const [verificationOpen, setVerificationOpen] = useState(false);
  const [nameSheetOpen, setNameSheetOpen] = useState(false);

  // The inputs are given no value prop, so code that fills in or empties a field has to go through
  // these handles.
  const firstName = useRef<ValidatedTextInputHandle>(null);
  const lastName = useRef<ValidatedTextInputHandle>(null);
  const number = useRef<ValidatedTextInputHandle>(null);
  const relationshipPicker = useRef<DropdownPickerHandle>(null);
  const documentPicker = useRef<DropdownPickerHandle>(null);

  const reverify = rejection !== null;
  // Merges into the latest entries and not those of the current render, so several changes in one
  // event do not overwrite one another.
  const set = (change: Partial<PanEntries>) => setEntries((e) => ({ ...e, ...change }));
  const setError = (field: keyof PanEntries['inError'], flag: boolean) =>
    setEntries((e) => ({ ...e, inError: { ...e.inError, [field]: flag } }));
  // For changes to the form's content: the server's message was about the old entries, so it goes
  // away. Loading the mode and flagging a field use the setters above and leave the message alone.
  const edit = (change: Partial<PanEntries>) => {
    set(change);
    setServerError('');
  };
  // Called when a text field gets focus, so an open list does not stay over the form. The document
  // picker exists only when re-verifying, hence the optional calls.
  const closeLists = () => {
    relationshipPicker.current?._closePicker();
    documentPicker.current?._closePicker();
  };

  // Decided once, when the screen opens: a first check, or the check again after a rejection.
  const mode = useLoad<PanMode>({
    request: async () => okReply(await loadPanMode()),
    // A first check ends at the early return with its document type set. A rejection goes on to
    // lock the form and fill in the names and relationship the backend already holds.
    save: ({ documentType, rejection: rejected }) => {
      set({ documentType });
      if (!rejected) return;
      setRejection(rejected);
      firstName.current?.onChangeText(rejected.firstName);
      lastName.current?.onChangeText(rejected.lastName);
      relationshipPicker.current?.handleSelect(relationshipOfRejection(rejected));
    },
  });
  const loading = mode.status === 'loading';

  // Follows the chosen relationship, for example "father" gives "Dad"; the next screens receive
  // this word and not the relationship.
  const parentType = parentWord(entries.relationship);

  // A second press while a check runs sends nothing.
  const check = useSubmit<PanCheck>({
    send: async () => {
      // The sheet opens before the request goes out, so it shows the progress first and the
      // success later.
      setVerificationOpen(true);
      return okReply(await checkParentPan(entries));
    },
    onSuccess: (outcome) => {
      // Leaves the sheet open: moving on waits for its button, which calls goOn.
      if (outcome.kind === 'verified') return;
      // The progress sheet closes before a new screen or the name sheet opens, so the two sheets
      // are not shown together.
      setVerificationOpen(false);
      if (outcome.kind === 'inUse') {
        pushScreen(navigation, 'ParentExists', { parentType });
      } else if (outcome.kind === 'refused') {
        // A name mismatch is a refusal that carries the name on the PAN. It opens the second sheet
        // and still sets the message below, which remains if the teen closes that sheet without
        // taking the name.
        if (outcome.panName !== null) {
          setPanName(outcome.panName);
          setNameSheetOpen(true);
        }
        setServerError(outcome.serverError);
      }
    },
  });
  const verifying = check.busy;
  const verify = check.submit;

  // A re-verification leaves early: it records no event and does not save the parent again.
  const goOn = () => {
    setVerificationOpen(false);
    if (reverify) {
      resetToScreen(navigation, 'StepLoader');
      return;
    }
    trackEvent(amplitudeSignupEvents.VERIFIED_PARENT_PAN);
    // Saved before the reset, so the parent is already in the store when the address form opens.
    dispatch(childActions.saveInvitedParent(vouchedParent(entries)));
    resetToScreen(navigation, 'ParentAddressForm', {
      parentType,
      parentName: parentNameOf(entries),
    });
  };

  // Corrects the names without sending them; the teen presses "Continue" again. The old mismatch
  // message disappears because the new names arrive as edits.
  const acceptPanName = () => {
    const names = namesFromPan(panName);
    firstName.current?.onChangeText(names.firstName);
    lastName.current?.onChangeText(names.lastName);
    setNameSheetOpen(false);
  };

  // The number typed so far belongs to the previous document's pattern, so changing the type also
  // empties the field.
  const chooseDocument = (label: string) => {
    set({ documentType: documentByLabel(label) });
    number.current?.onChangeText('');
  };

  // Used both to hide the message above the button and to show it under the number field, so it
  // never appears twice.
  const numberError = isNumberFieldError(serverError);
  // A running check or load counts here beside the entries, so the button is off while either is
  // under way.
  const enabled = continueEnabled(entries, verifying, loading);

  return (
    <Screen
      testID="parent-pan-entry-screen"
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={
        <>
          {serverError !== '' && !numberError ? (
            <Text preset="error" align="center" style={styles.error} testID="pan-server-error">
              {serverError}
            </Text>
          ) : null}
          <PrimaryButton
            testID="pan-continue"
            title="Continue"
            btnStyle="btnDark"
            loading={verifying}
            disabled={!enabled}
            onPress={verify}
          />
        </>
      }
    >
      <SignupStepHeader count={2} label="Step 2 of 3" />
      <Text preset="heading" style={styles.heading}>
        {PAN_ENTRY_HEADING}
      </Text>
      <Text preset="subtitle" style={styles.line}>
        This step is needed to activate your account.
      </Text>

      <ValidatedTextInput
        ref={firstName}
        testID="pan-first-name"
        label="Parent's First Name"
        testAgainst={NAME_PATTERN}
        errorMessage="Please enter a valid first name"
        maxLength={30}
        disabled={reverify}
        onChange={(value: string) => edit({ firstName: value })}
        onError={(flag: boolean) => setError('firstName', flag)}
        onFocus={closeLists}
        nextStep={() => lastName.current?.focus()}
        returnKeyType="next"
      />
      <ValidatedTextInput
        ref={lastName}
        testID="pan-last-name"
        label="Parent's Last Name"
        testAgainst={NAME_PATTERN}
        errorMessage="Please enter a valid last name"
        maxLength={30}
        disabled={reverify}
        onChange={(value: string) => edit({ lastName: value })}
        onError={(flag: boolean) => setError('lastName', flag)}
        onFocus={closeLists}
        nextStep={() => number.current?.focus()}
        returnKeyType="next"
      />
      {reverify ? (
        <DropdownPicker
          ref={documentPicker}
          label="Select document to be verified"
          data={documentsOffered(rejection.rejectedKeys).map((type) => ({ value: type.label }))}
          onChange={chooseDocument}
        />
      ) : null}
      <ValidatedTextInput
        ref={number}
        testID="pan-number"
        label={documentNumberLabel('parent', reverify, entries.documentType)}
        testAgainst={entries.documentType?.pattern}
        errorMessage={documentNumberMessage('parent', entries.documentType)}
        maxLength={DOCUMENT_NUMBER_MAX_LENGTH.parent}
        isPanCard
        disabled={entries.documentType === null}
        onChange={(value: string) => edit({ number: value })}
        onError={(flag: boolean) => setError('number', flag)}
        onFocus={closeLists}
        nextStep={() => Keyboard.dismiss()}
        returnKeyType="done"
        showOutsideError={numberError}
        outsideErrorMsg={numberError ? serverError : undefined}
      />
      <DropdownPicker
        ref={relationshipPicker}
        label="Relationship"
        data={RELATIONSHIP_OPTIONS}
        disabled={reverify}
        onChange={(value) => edit({ relationship: value as Relationship })}
      />
      <Text preset="caption" style={styles.line}>
        {PAN_ENTRY_NOTE}
      </Text>

      <VerificationSheet
        visible={verificationOpen}
        verifying={verifying}
        onContinue={goOn}
        onClose={() => setVerificationOpen(false)}
      />
      <NameMismatchSheet
        visible={nameSheetOpen}
        panName={panName}
        onContinue={acceptPanName}
        onClose={() => setNameSheetOpen(false)}
      />
    </Screen>
  );
}

/**
 * The error text sits directly above the button in the footer, so its gap goes below it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  heading: { marginTop: convert_height(20) },
  line: { marginVertical: convert_height(12) },
  error: { marginBottom: convert_height(8) },
});
