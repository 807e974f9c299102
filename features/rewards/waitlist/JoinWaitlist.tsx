/*
 * Collects the details for a waitlist place and sends them as one join. Texts start from the
 * store, and each edit goes both to local state, which the form reads, and to the store, which
 * keeps it for a later visit. The birth date is held in local state and handed over as formatted
 * text. On each render the texts, the date and the busy flag are gathered into one form value,
 * which decides whether "Continue" is enabled and is what submitJoin receives.
 */
import { useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { backendDate } from '../../../core/format';
import { cf, convert_height } from '../../../core/size';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { waitlistActions } from '../../../state/waitlist';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { AppNavigation, ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { DateField } from '../../../ui/primitives/DateField';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import {
  ValidatedTextInput,
  type ValidatedTextInputHandle,
} from '../../../ui/primitives/ValidatedTextInput';
import {
  JOIN_FIELDS,
  REFERRAL_FIELD,
  canContinue,
  fieldInError,
  initialTexts,
  joinRole,
  offersReferral,
  type JoinField,
  type JoinFieldSpec,
  type JoinFormState,
} from './joinForm';
import { submitJoin } from './waitlistData';
import { waitlistNavigation } from './waitlistNavigation';

const EARLIEST_BIRTH_DATE = new Date(1940, 0, 1);

export interface JoinWaitlistFormProps {
  navigation: AppNavigation;
  /** The clock that says which day is today, the latest birth date. */
  now?: () => Date;
}

/**
 * Keyed by JoinField, so a new field does not compile until it has a ref here and an entry in the
 * next table.
 */
type FieldRefs = Record<JoinField, RefObject<ValidatedTextInputHandle | null>>;

/** The form with which a newcomer the check did not find takes a place on the waitlist. */
export function JoinWaitlistForm({ navigation, now = () => new Date() }: JoinWaitlistFormProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const role = useAppSelector((s) => joinRole(s.waitlist.usertype));
  // Read from the store once, without subscribing. Later store changes do not flow back into the
  // fields, so an edit cannot be undone by its own echo.
  const [texts, setTexts] = useState(() => initialTexts(store.getState().waitlist));
  const [referralOpen, setReferralOpen] = useState(false);
  const [birthDate, setBirthDate] = useState<Date | null>(null);

  // These five hooks run on each render in the same order, also while the referral field is
  // hidden. Creating its ref on opening would break the rules of hooks.
  const refs: FieldRefs = {
    firstName: useRef(null),
    lastName: useRef(null),
    phoneNumber: useRef(null),
    pincode: useRef(null),
    refCode: useRef(null),
  };

  // One join per press of "Continue", until it has settled.
  const join = useSubmit({
    // Mentions form, which is declared below, and that works because the function runs on a press,
    // after the render has finished. The two cannot simply swap places, as form itself needs
    // join.busy.
    send: () => submitJoin(form, { store, navigation: waitlistNavigation(navigation) }),
  });
  // Rebuilt on each render, so the check on the button and the sent data come from the same
  // values. An unpicked date becomes the empty string.
  const form: JoinFormState = {
    texts,
    referralOpen,
    dateOfBirth: birthDate ? backendDate(birthDate) : '',
    loading: join.busy,
  };

  // Returns a handler for one field: typing 'Ira' as the first name replaces texts.firstName and
  // saves { firstName: 'Ira' }. The updater form builds on the latest texts, so two edits before a
  // redraw do not lose one another.
  const edit = (field: JoinField) => (text: string) => {
    setTexts((shown) => ({ ...shown, [field]: text }));
    dispatch(waitlistActions.saveFormDetails({ [field]: text }));
  };

  // Follows the order of the fields on screen. After the pincode the path splits: with the
  // referral field open the focus moves there, otherwise the keyboard closes. The ?. covers a
  // field that is not mounted, whose ref is null.
  const next: Record<JoinField, () => void> = {
    firstName: () => refs.lastName.current?.focus(),
    lastName: () => refs.phoneNumber.current?.focus(),
    phoneNumber: () => refs.pincode.current?.focus(),
    pincode: () => (referralOpen ? refs.refCode.current?.focus() : Keyboard.dismiss()),
    refCode: () => Keyboard.dismiss(),
  };

  // A plain function and not a component: a component defined in here would be a new type on each
  // render, and its inputs would remount and lose focus. The key serves the list drawn from
  // JOIN_FIELDS.
  const field = (spec: JoinFieldSpec) => (
    <View style={styles.field} key={spec.field}>
      <ValidatedTextInput
        ref={refs[spec.field]}
        testID={`join-${spec.field}`}
        label={spec.label}
        prefilledValue={texts[spec.field]}
        testAgainst={(text) => !fieldInError(spec.field, text)}
        errorMessage={spec.errorText}
        maxLength={spec.maxLength}
        keyboardType={spec.keyboard}
        returnKeyType={spec.field === 'refCode' ? 'done' : 'next'}
        autoCapitalize={spec.field === 'refCode' ? 'characters' : 'words'}
        onChange={edit(spec.field)}
        onError={() => undefined}
        nextStep={next[spec.field]}
      />
    </View>
  );

  // The referral button is offered while the role allows it and the field is closed. Opening is
  // one-way: nothing here sets referralOpen back to false.
  return (
    <Screen
      testID="join-waitlist-screen"
      // Android has the system back.
      topBar={{ onBack: Platform.OS === 'android' ? undefined : () => navigation.goBack() }}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={
        <>
          <PrimaryButton
            testID="join-continue"
            title="Continue"
            loading={join.busy}
            disabled={!canContinue(form)}
            onPress={join.submit}
            optionalButton={offersReferral(role) && !referralOpen}
            optionalButtonTitle="Have a referral code?"
            optionalButtonOnPress={() => setReferralOpen(true)}
          />
          <Text preset="error" align="center" style={styles.failure} testID="join-failure">
            {join.message}
          </Text>
        </>
      }
    >
      <Text preset="heading" style={styles.heading}>
        Zubii is invite only
      </Text>
      <Text style={styles.subHeading}>Join waitlist to get an invite</Text>
      {JOIN_FIELDS.map(field)}
      <DateField
        testID="join-date-of-birth"
        label="Date of Birth"
        value={birthDate}
        minimumDate={EARLIEST_BIRTH_DATE}
        maximumDate={now()}
        onChange={setBirthDate}
      />
      {referralOpen ? field(REFERRAL_FIELD) : null}
    </Screen>
  );
}

export const JoinWaitlist = ({ navigation }: ScreenPropsOf<'JoinWaitlist'>) => (
  <JoinWaitlistForm navigation={navigation} />
);

/**
 * The failure line holds a minimum height while there is no message, which keeps the footer from
 * jumping when a refusal appears.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  heading: { marginTop: convert_height(12) },
  subHeading: { marginTop: convert_height(8), marginBottom: convert_height(16) },
  field: { marginVertical: convert_height(8) },
  failure: { minHeight: cf(16), marginTop: convert_height(8) },
});
