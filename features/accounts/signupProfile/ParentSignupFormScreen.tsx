/*
 * Collects the profile of a teen or a parent, saves it and decides where sign-up goes next. The
 * starting values are read from the store once, and edits then live in local state until Continue
 * hands everything to submitProfile. Its outcome either moves on, opens the referral sheet first,
 * leaves for the pincode error screen, or puts a server text under the field it names. When the
 * sheet opens, the move to the next step waits for its continue button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { validateEmail, validateIndianPinCode } from '../../../core/validators';
import { PushNotificationService } from '../../../services/pushNotificationService';
import { useAppStore } from '../../../state/hooks';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { pushScreen, replaceScreen, resetToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { DateField } from '../../../ui/primitives/DateField';
import { DropdownPicker, type DropdownPickerHandle } from '../../../ui/primitives/DropdownPicker';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import {
  ValidatedTextInput,
  type ValidatedTextInputHandle,
} from '../../../ui/primitives/ValidatedTextInput';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import { ReferralSuccessSheet } from './ReferralSuccessSheet';
import { TermsConsentCheckbox } from './TermsConsentCheckbox';
import {
  NO_REFERRAL,
  birthDateBounds,
  pickBirthDate,
  profileFormComplete,
  readProfileFormStart,
  serverTextFor,
  type ProfileFormValues,
  type ReferralState,
} from './profileForm';
import {
  nextStepAfterProfile,
  submitProfile,
  type NextStep,
  type SubmitOutcome,
} from './profileSubmit';
import { Control } from '../../../ui/primitives/buttons/Control';
import { okReply } from './signupProfileData';

/**
 * One or more plain letters and spaces: Asha Rao passes, while D'Souza, José and an empty text do
 * not. The pattern is a string for testAgainst, which also takes functions such as validateEmail.
 */
const NAME_PATTERN = '^[a-zA-Z ]+$';
const REFERRAL_PATTERN = '^[a-zA-Z0-9]+$';
/**
 * These are the labels shown; the form stores the lower-case forms, so Father becomes father and
 * Male becomes male.
 */
const RELATIONSHIPS = [{ value: 'Father' }, { value: 'Mother' }] as const;
const GENDERS = [{ value: 'Male' }, { value: 'Female' }] as const;

/** The profile step of sign-up for both roles: one PUT, then the e-mail code or the passcode. */
export function ParentSignupFormScreen({ navigation }: ScreenPropsOf<'ParentSignupFormScreen'>) {
  const store = useAppStore();
  // The initializer runs once, so later store changes do not alter which fields are shown, their
  // prefill or the role while the user is typing.
  const [start] = useState(() => readProfileFormStart(store.getState()));
  const teen = start.role === 'child';
  // Consent starts true to agree with the checkbox's defaultValue further down; the two have to be
  // changed together. The inError flags are set by the fields themselves through onError.
  const [values, setValues] = useState<ProfileFormValues>(() => ({
    ...start.prefill,
    relationship: start.relationship,
    gender: start.gender,
    dateOfBirth: '',
    consent: true,
    inError: { firstName: false, lastName: false, email: false, pincode: false },
    ageErrorMessage: '',
  }));
  // The birth date is kept in three forms: this one goes to the server, pickedDate feeds the date
  // field, and values.dateOfBirth holds the shown text. pickDate sets all three and must keep them
  // in step.
  const [dateOfBirthSent, setDateOfBirthSent] = useState<string | undefined>(undefined);
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [referralNeeded, setReferralNeeded] = useState(false);
  const [referral, setReferral] = useState<ReferralState>(NO_REFERRAL);
  // One text for the whole form. serverTextFor decides which field it belongs to, and a text that
  // names no field is shown nowhere.
  const [serverError, setServerError] = useState('');
  // Separate from sheetOpen because the two can end at different times: on Android the confetti
  // clears this flag when it finishes, even if the sheet was dismissed earlier. While it is true,
  // Continue is disabled, so a saved profile is not sent again.
  const [referralSuccess, setReferralSuccess] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const lastName = useRef<ValidatedTextInputHandle>(null);
  const email = useRef<ValidatedTextInputHandle>(null);
  const pincode = useRef<ValidatedTextInputHandle>(null);
  const dropdown = useRef<DropdownPickerHandle>(null);

  useEffect(() => {
    // A fresh push token for the profile; the form does not wait for it.
    PushNotificationService.getNewFirebaseToken().catch(() => undefined);
  }, []);

  // The optional call matters: the picker exists only for users who are asked for a relationship
  // or gender, so without one this does nothing.
  const closeList = () => dropdown.current?._closePicker();
  // Merges into the latest values, not those of the last render, so a field that reports its text
  // and its error in one event loses neither.
  const set = (change: Partial<ProfileFormValues>) => setValues((v) => ({ ...v, ...change }));
  // Copies the nested flags as well; merging only at the top level would drop the other three
  // fields' flags.
  const setError = (field: keyof ProfileFormValues['inError'], flag: boolean) =>
    setValues((v) => ({ ...v, inError: { ...v.inError, [field]: flag } }));
  // The keyboard's next step after the e-mail, and after the last name when the waitlist already
  // holds an e-mail. With the pincode field hidden there is nothing left to focus, so the keyboard
  // closes.
  const toPincodeOrDone = () =>
    start.pincodeHidden ? Keyboard.dismiss() : pincode.current?.focus();

  // The next step says itself how it is to be reached: reset starts the navigation anew at the
  // route, anything else puts the route on top of the form.
  const goOn = (next: NextStep) =>
    next.how === 'reset'
      ? resetToScreen(navigation, next.route)
      : pushScreen(navigation, next.route);

  // One save at a time; its refusal is shown by the field it names.
  const profile = useSubmit<SubmitOutcome>({
    send: async () => {
      // Removes the last refusal before the new attempt, so an old text is not taken for the
      // answer to this one.
      setServerError('');
      // Start travels along with the edited values, so submitProfile sees both what the form began
      // with and what it holds now.
      const submission = { start, values, dateOfBirthSent, referral, os: Platform.OS };
      return okReply(await submitProfile(submission, store));
    },
    // Outcomes of other kinds fall through without a change: loading ends, the form keeps its
    // values and the user can press Continue again.
    onSuccess: (outcome) => {
      if (outcome.kind === 'saved') {
        // The profile is already saved here; only the move is postponed until the sheet's continue
        // button calls goOn.
        if (outcome.referralSheet) {
          setReferralSuccess(true);
          setSheetOpen(true);
        } else goOn(outcome.next);
      } else if (outcome.kind === 'pincodeNotServed') {
        // Replaces the form, so going back from the error screen does not lead to it; the first
        // name goes along as a parameter.
        replaceScreen(navigation, 'PincodeErrorScreen', { firstName: outcome.firstName });
      } else if (outcome.kind === 'refused') {
        setServerError(outcome.serverError);
        // A refusal also brings back the referral state to use for the next attempt, so it
        // replaces the local one.
        setReferral(outcome.referral);
      }
    },
  });
  const send = profile.submit;
  const loading = profile.busy;

  const pickDate = (date: Date) => {
    setPickedDate(date);
    closeList();
    // Turns the chosen day into the value to send, the text to show and an age message, measured
    // against today.
    const picked = pickBirthDate(date, new Date());
    setDateOfBirthSent(picked.sent);
    // Text and age message change in one update, so an old message never stands beside a new date.
    set({ dateOfBirth: picked.shown, ageErrorMessage: picked.ageErrorMessage });
  };

  // Worked out again at each render from the role and the current values, so Continue follows
  // every edit. It is one of three conditions on that button, beside no save running and no
  // referral success pending.
  const complete = profileFormComplete(start.role, values);
  // Limits the picker itself, while the age message from pickBirthDate covers dates that can be
  // chosen but call for a remark.
  const bounds = birthDateBounds(new Date());
  const referralMessage = serverTextFor('referral', serverError);
  // An empty result means that the server's text is not about this field, and the inputs turn that
  // into showOutsideError being false.
  const fieldServerText = (field: 'firstName' | 'lastName' | 'email') =>
    serverTextFor(field, serverError);

  // The referral link is there only if the start allows it and goes away once pressed, when the
  // code field appears in the form; there is no way here to hide that field again.
  const footer = (
    <>
      {start.offersReferral && !referralNeeded ? (
        <Control
          accessibilityLabel="Have a referral code ?"
          testID="profile-have-referral"
          onPress={() => setReferralNeeded(true)}
        >
          <Text preset="link" style={styles.referralLink}>
            Have a referral code ?
          </Text>
        </Control>
      ) : null}
      <PrimaryButton
        testID="profile-continue"
        title="Continue"
        btnStyle="btnDark"
        loading={loading}
        disabled={!complete || loading || referralSuccess}
        onPress={send}
      />
    </>
  );

  return (
    <Screen
      testID="parent-signup-form-screen"
      topBar={teen ? undefined : {}}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={footer}
    >
      {teen ? <SignupStepHeader count={1} label="Step 1 of 3" /> : null}
      <Text preset="heading" style={styles.heading}>
        {teen ? 'Let’s get crackin’' : "Nice. Let's get started!"}
      </Text>

      <ValidatedTextInput
        testID="profile-first-name"
        label={teen ? 'First Name' : 'First Name (as per PAN Card)'}
        testAgainst={NAME_PATTERN}
        errorMessage="Please enter a valid first name"
        maxLength={30}
        prefilledValue={start.prefill.firstName}
        onChange={(text: string) => {
          set({ firstName: text });
          // Typing elsewhere closes an open choice list, as focusing the field does.
          closeList();
        }}
        onError={(flag: boolean) => setError('firstName', flag)}
        onFocus={closeList}
        nextStep={() => lastName.current?.focus()}
        returnKeyType="next"
        showOutsideError={fieldServerText('firstName') !== ''}
        outsideErrorMsg={fieldServerText('firstName')}
      />
      <ValidatedTextInput
        ref={lastName}
        testID="profile-last-name"
        label={teen ? 'Last Name' : 'Last Name (as per PAN Card)'}
        testAgainst={NAME_PATTERN}
        errorMessage="Please enter a valid last name"
        maxLength={30}
        prefilledValue={start.prefill.lastName}
        onChange={(text: string) => {
          set({ lastName: text });
          // The step after this field looks up the waitlist e-mail in the store at the moment of
          // the press and passes over the e-mail field if there is one.
          closeList();
        }}
        onError={(flag: boolean) => setError('lastName', flag)}
        onFocus={closeList}
        nextStep={() =>
          store.getState().waitlist.email ? toPincodeOrDone() : email.current?.focus()
        }
        returnKeyType="next"
        showOutsideError={fieldServerText('lastName') !== ''}
        outsideErrorMsg={fieldServerText('lastName')}
      />
      <ValidatedTextInput
        ref={email}
        testID="profile-email"
        label="Email"
        testAgainst={validateEmail}
        errorMessage="Please enter a valid email"
        maxLength={50}
        isEmail
        keyboardType="email-address"
        disabled={start.emailReadOnly}
        prefilledValue={start.prefill.email}
        onChange={(text: string) => {
          set({ email: text });
          // The refusal speaks of the text as it was sent, so it is dropped as soon as the e-mail
          // changes. As there is one text for the form, this clears it under any other field too.
          setServerError('');
          closeList();
        }}
        onError={(flag: boolean) => setError('email', flag)}
        onFocus={closeList}
        nextStep={toPincodeOrDone}
        returnKeyType="next"
        showOutsideError={fieldServerText('email') !== ''}
        outsideErrorMsg={fieldServerText('email')}
      />
      {start.pincodeHidden ? null : (
        <ValidatedTextInput
          ref={pincode}
          testID="profile-pincode"
          label="Current Residence Pincode"
          testAgainst={validateIndianPinCode}
          errorMessage="Please enter a valid Indian pincode"
          maxLength={6}
          keyboardType="number-pad"
          prefilledValue={start.prefill.pincode}
          onChange={(text: string) => set({ pincode: text })}
          onError={(flag: boolean) => setError('pincode', flag)}
          onFocus={closeList}
          nextStep={() => Keyboard.dismiss()}
          returnKeyType="done"
        />
      )}

      {teen ? (
        <View>
          <DateField
            testID="profile-date-of-birth"
            label="Date of Birth"
            value={pickedDate}
            minimumDate={bounds.minimumDate}
            maximumDate={bounds.maximumDate}
            onChange={pickDate}
          />
          {values.ageErrorMessage ? (
            <Text preset="error" testID="profile-age-error">
              {values.ageErrorMessage}
            </Text>
          ) : null}
        </View>
      ) : null}

      {start.asksRelationship ? (
        <DropdownPicker
          ref={dropdown}
          label="I am a"
          data={RELATIONSHIPS}
          onChange={(choice) =>
            set(
              choice === 'Father'
                ? { relationship: 'father', gender: 'male' }
                : { relationship: 'mother', gender: 'female' },
            )
          }
        />
      ) : null}
      {start.asksGender ? (
        <DropdownPicker
          ref={dropdown}
          label="Gender"
          data={GENDERS}
          onChange={(choice) => set({ gender: choice.toLowerCase() })}
        />
      ) : null}

      {referralNeeded ? (
        <ValidatedTextInput
          testID="profile-referral-code"
          label="Referral Code"
          testAgainst={REFERRAL_PATTERN}
          errorMessage="Please enter valid Referral Code"
          maxLength={10}
          onChange={(text: string) => {
            // Changes only the code and keeps the rest of the referral state, which a refusal may
            // have set.
            setReferral((r) => ({ ...r, refCode: text }));
            // A refusal of the earlier code does not apply to the new text.
            setServerError('');
            closeList();
          }}
          onError={() => undefined}
          nextStep={() => Keyboard.dismiss()}
          returnKeyType="done"
          showOutsideError={referralMessage !== ''}
          outsideErrorMsg={referralMessage}
        />
      ) : null}

      <View style={styles.consent}>
        <TermsConsentCheckbox
          mode={start.role}
          defaultValue
          onChecked={(consent) => {
            // Unticking makes the values differ from the default at once, and profileFormComplete
            // receives the change with the next render.
            set({ consent });
            closeList();
          }}
        />
      </View>

      <ReferralSuccessSheet
        visible={sheetOpen}
        confetti={referralSuccess && Platform.OS === 'android'}
        onConfettiEnd={() => setReferralSuccess(false)}
        onContinue={() => {
          setSheetOpen(false);
          // The next step is worked out afresh from the store, because the outcome that carried it
          // is no longer at hand when the sheet is answered.
          goOn(nextStepAfterProfile(store.getState()));
        }}
        onDismiss={() => {
          // Dismissing leaves the user on the form, with the profile saved and no move made.
          setSheetOpen(false);
          // Only Android's confetti clears the flag by itself; elsewhere "Continue" would stay off.
          if (Platform.OS !== 'android') setReferralSuccess(false);
        }}
      />
    </Screen>
  );
}

/**
 * The vertical margins go through convert_height and the side padding through convert_width, so
 * each scales with its own screen direction.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  heading: { marginVertical: convert_height(20) },
  consent: { marginVertical: convert_height(16) },
  referralLink: { marginBottom: convert_height(12) },
});
