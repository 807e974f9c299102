/*
 * Draws a form for a document number and a three-part address, and submits it after a confirmation
 * sheet. The loader settles `mode` first; until then `canConfirm` is told the form is still
 * fetching. Inputs write their text into `fields` and their validity into `inError`, and both feed
 * the confirm button. That button opens the address sheet, whose own button sends the entries
 * through `submitResidence`. A saved outcome resets navigation to the invite screen; any other
 * puts its errors on the form, and a refusal that carries a PAN name opens a second sheet from
 * which the parent can send again.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { ADDRESS_PATTERN, validateBangalorePinCode } from '../../../core/validators';
import { useAppStore } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { resetToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { DropdownPicker, type DropdownPickerHandle } from '../../../ui/primitives/DropdownPicker';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import {
  ValidatedTextInput,
  type ValidatedTextInputHandle,
} from '../../../ui/primitives/ValidatedTextInput';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import { NameMismatchSheet } from '../components/ParentPanSheets';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import {
  DOCUMENT_NUMBER_MAX_LENGTH,
  documentByLabel,
  documentNumberLabel,
  documentNumberMessage,
  documentsOffered,
  type DocumentType,
} from '../parentVouch/idDocuments';
import {
  NO_SERVER_ERROR,
  canConfirm,
  deliveryAddress,
  errorDisplay,
  loadStartMode,
  residenceStart,
  submitResidence,
  type ConfirmInput,
  type ResidenceOutcome,
  type ServerError,
  type StartMode,
} from './residenceAddress';
import { okReply } from './parentOnboardingData';

/**
 * Derived from the validator's own input type, so a required flag added there makes `NO_ERRORS`
 * below fail to compile until it is listed.
 */
type Field = keyof ConfirmInput['inError'];
/**
 * One value for both sheets, so they can't be open together; null means neither is shown.
 */
type OpenSheet = 'address' | 'panName' | null;

/**
 * This object is shared by every mount of the screen. Updates must copy it with a spread, as the
 * setters below do, and not write into it.
 */
const NO_ERRORS: ConfirmInput['inError'] = {
  documentNumber: false,
  addressline: false,
  locality: false,
  pincode: false,
};

/** Step 1 of a parent's onboarding: one ID document and the card's delivery address. */
export function ResidenceAddressScreen({
  navigation,
  route,
}: ScreenPropsOf<'ResidenceAddressScreen'>) {
  // The store itself is needed because it is handed on to `loadStartMode` and `submitResidence`,
  // besides being read once for the starting fields.
  const store = useAppStore();
  // Either route flag is enough. The result goes to both `canConfirm` and `submitResidence`, so
  // the button's rule and the request work from the same value.
  const addressOnly = route.params.newMode || route.params.physicalNewMode;
  // The initializer function runs on the first render only, so later store changes don't overwrite
  // what the parent has typed. `documentNumber` comes after the spread and therefore starts empty
  // whatever `residenceStart` returns.
  const [fields, setFields] = useState(() => ({
    ...residenceStart(store.getState()),
    documentNumber: '',
  }));
  // Each input reports its own flag here through `onError`; an untouched form starts with no field
  // marked wrong.
  const [inError, setInError] = useState(NO_ERRORS);
  /** Null while the rejected data is being fetched. */
  const [mode, setMode] = useState<StartMode | null>(null);
  // While this is null the document number input is disabled, since there is no pattern to test
  // the number against.
  const [documentType, setDocumentType] = useState<DocumentType | null>(null);
  const [serverError, setServerError] = useState<ServerError>(NO_SERVER_ERROR);
  // Holds the name that came back with a refused document. Its being non-null is also what sets
  // `confirmName` on the next send.
  const [panName, setPanName] = useState<string | null>(null);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  // The picker is mounted on a retry only, so this ref stays null on a first attempt and must be
  // called with `?.`.
  const picker = useRef<DropdownPickerHandle>(null);
  const line1 = useRef<ValidatedTextInputHandle>(null);
  const line2 = useRef<ValidatedTextInputHandle>(null);
  const pincode = useRef<ValidatedTextInputHandle>(null);

  // The form waits for what a rejected request left, if anything.
  useLoad<StartMode>({
    // `loadStartMode` resolves to a plain value, while `useLoad` expects a reply, hence the
    // `okReply` wrapper.
    request: async () => okReply(await loadStartMode(store)),
    save: (start) => {
      setMode(start);
      // On a retry the rejected address replaces the starting one, and the document type stays
      // null until the parent picks from the dropdown. Otherwise the type is given by `start` and
      // the address fields keep their store values.
      if (start.retry) setFields((f) => ({ ...f, ...start.address }));
      else setDocumentType(start.documentType);
    },
  });

  // False while `mode` is still null as well, so the form first appears without the dropdown and
  // with its address fields editable.
  const retry = mode?.retry === true;
  const closePicker = () => picker.current?._closePicker();
  // Curried so each input gets its own handler: `change('pincode')` returns a function that puts
  // the new text under `pincode` and leaves the other three fields alone.
  const change = (field: keyof typeof fields) => (value: string) => {
    setFields((f) => ({ ...f, [field]: value }));
    // A server error speaks about the values that were sent, so it is dropped as soon as one of
    // them is edited.
    setServerError(NO_SERVER_ERROR);
  };
  // The updater form matters here: several inputs may report in one batch, and copying from the
  // latest state keeps one report from overwriting another.
  const error = (field: Field) => (value: boolean) => setInError((e) => ({ ...e, [field]: value }));
  // A different type changes the number input's `key`, so React mounts a new input. The typed
  // number and its error flag live out here and would survive that, so they are reset by hand.
  const pickDocument = (label: string) => {
    setDocumentType(documentByLabel(label));
    setFields((f) => ({ ...f, documentNumber: '' }));
    setInError((e) => ({ ...e, documentNumber: false }));
    setServerError(NO_SERVER_ERROR);
  };

  const residence = useSubmit<ResidenceOutcome>({
    send: async () => {
      setServerError(NO_SERVER_ERROR);
      // Either sheet may be the sender. It closes before the request goes out, so an error in the
      // footer or under a field is not left behind a sheet.
      setSheet(null);
      // `confirmName` is false on the first send, because `panName` is null until a refusal
      // supplies a name. Continuing from the name sheet then sends the same entries with it true.
      const entered = { fields, documentType, confirmName: panName !== null, addressOnly };
      return okReply(await submitResidence(store, entered));
    },
    onSuccess: (outcome) => {
      if (outcome.kind === 'saved') {
        // The return keeps a saved outcome from reaching the error handling below, which also lets
        // TypeScript narrow `outcome` to the kinds that carry a `serverError`.
        return resetToScreen(navigation, 'InviteYourTeenScreen', {
          selectedAddress: outcome.selectedAddress,
          addressId: outcome.addressId,
        });
      }
      setServerError(outcome.serverError);
      // Both conditions are needed: a document refused without a name has nothing to show in the
      // sheet, so the parent sees just the error on the form.
      if (outcome.kind === 'documentRefused' && outcome.panName !== null) {
        setPanName(outcome.panName);
        setSheet('panName');
      }
    },
  });
  const submit = residence.submit;
  const loading = residence.busy;

  const display = errorDisplay(serverError);
  const enabled = canConfirm({
    fetching: mode === null,
    loading,
    fields,
    inError,
    addressOnly,
  });
  // The address fields are drawn again with the rejected data's address once it has come.
  const addressKey = retry ? 'rejected' : 'start';

  // On a retry the three address inputs are disabled, so the parent can change only the document
  // and its number. "Edit Address" simply closes the sheet, as the fields are still on the form
  // behind it.
  return (
    <Screen
      testID="residence-address-screen"
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={
        <>
          {display.general ? (
            <Text preset="error" align="center" testID="residence-general-error">
              {display.general}
            </Text>
          ) : null}
          <PrimaryButton
            testID="residence-confirm-details"
            title="Confirm Details"
            btnStyle="btnDark"
            disabled={!enabled}
            onPress={() => {
              // Nothing is sent from this button. It clears the last error and opens the address
              // sheet, and the sheet's own button calls `submit`.
              setServerError(NO_SERVER_ERROR);
              setSheet('address');
            }}
          />
        </>
      }
    >
      <SignupStepHeader count={1} label="Step 1 of 3" />
      <Text preset="heading" style={styles.heading}>
        Verify your details and address
      </Text>

      {retry ? (
        <DropdownPicker
          ref={picker}
          label="Select document to be verified"
          data={documentsOffered(mode.rejectedKeys).map((type) => ({ value: type.label }))}
          onChange={pickDocument}
        />
      ) : null}
      <View style={styles.field}>
        <ValidatedTextInput
          key={documentType?.label ?? 'none'}
          testID="residence-document-number"
          label={documentNumberLabel('self', retry, documentType)}
          testAgainst={documentType?.pattern}
          errorMessage={documentNumberMessage('self', documentType)}
          isPanCard
          maxLength={DOCUMENT_NUMBER_MAX_LENGTH.self}
          disabled={documentType === null}
          onChange={change('documentNumber')}
          onError={error('documentNumber')}
          onFocus={closePicker}
          nextStep={() => line1.current?.focus()}
          returnKeyType="next"
          showOutsideError={display.document !== ''}
          outsideErrorMsg={display.document}
        />
      </View>
      <View style={styles.field} key={`line1-${addressKey}`}>
        <ValidatedTextInput
          ref={line1}
          testID="residence-address-line-1"
          label="Address Line 1"
          testAgainst={ADDRESS_PATTERN}
          errorMessage="Please enter a valid address line."
          maxLength={50}
          showLottie
          disabled={retry}
          prefilledValue={fields.addressline}
          onChange={change('addressline')}
          onError={error('addressline')}
          onFocus={closePicker}
          nextStep={() => line2.current?.focus()}
          returnKeyType="next"
        />
      </View>
      <View style={styles.field} key={`line2-${addressKey}`}>
        <ValidatedTextInput
          ref={line2}
          testID="residence-address-line-2"
          label="Address Line 2"
          testAgainst={ADDRESS_PATTERN}
          errorMessage="Please enter a valid locality name"
          maxLength={50}
          showLottie
          disabled={retry}
          prefilledValue={fields.locality}
          onChange={change('locality')}
          onError={error('locality')}
          onFocus={closePicker}
          nextStep={() => pincode.current?.focus()}
          returnKeyType="next"
          showOutsideError={display.locality !== ''}
          outsideErrorMsg={display.locality}
        />
      </View>
      <View style={styles.field} key={`pincode-${addressKey}`}>
        <ValidatedTextInput
          ref={pincode}
          testID="residence-pincode"
          label="Pincode"
          testAgainst={validateBangalorePinCode}
          errorMessage="Please enter a valid pincode"
          keyboardType="number-pad"
          maxLength={6}
          disabled={retry}
          prefilledValue={fields.pincode}
          onChange={change('pincode')}
          onError={error('pincode')}
          onFocus={closePicker}
          nextStep={() => Keyboard.dismiss()}
          returnKeyType="done"
        />
      </View>
      <Text preset="caption" style={styles.note}>
        {"Heads up! We're currently live only in select cities. "}
      </Text>

      <AppBottomSheet visible={sheet === 'address'} height={300} onClose={() => setSheet(null)}>
        <View style={styles.sheet} testID="residence-address-sheet">
          <Text>{'We’ll send your teen’s Zubii Card to this address '}</Text>
          <Text preset="subtitle" style={styles.sheetLine}>
            Delivery address
          </Text>
          <Text testID="residence-delivery-address">{deliveryAddress(fields)}</Text>
          <TextLink
            title="Edit Address"
            testID="residence-edit-address"
            style={styles.sheetLine}
            onPress={() => setSheet(null)}
          />
          <PrimaryButton
            testID="residence-confirm-address"
            title="Confirm address"
            btnStyle="btnDark"
            loading={loading}
            disabled={loading}
            onPress={() => void submit()}
            style={styles.sheetButton}
          />
        </View>
      </AppBottomSheet>

      <NameMismatchSheet
        visible={sheet === 'panName'}
        whose="own"
        panName={panName ?? ''}
        loading={loading}
        onContinue={() => void submit()}
        onClose={() => setSheet(null)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(12) },
  heading: { marginVertical: convert_height(20) },
  field: { marginTop: convert_height(12) },
  note: { marginTop: convert_height(16) },
  sheet: { paddingHorizontal: convert_width(20), paddingVertical: convert_height(16) },
  sheetLine: { marginTop: convert_height(10) },
  sheetButton: { marginTop: convert_height(20) },
});
