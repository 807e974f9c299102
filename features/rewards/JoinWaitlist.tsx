/*
 * Collects the details of a newcomer and submits them for a place on the waitlist. Each keystroke
 * goes both to local state, which the form is drawn and submitted from, and to the store, which
 * seeds the texts when the screen mounts. On each render these pieces are gathered into one `form`
 * value that decides whether "Continue" is enabled and is what `submitJoin` receives. A message
 * returned from there appears under the button.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Assets, backendDate, cf, convert_height, convert_width } from '../../core';
import { waitlistActions, type RootState } from '../../state';
import {
  GradientBackground,
  PrimaryButton,
  Theme,
  ValidatedTextInput,
  type ValidatedTextInputHandle,
} from '../../ui';
import { DateField } from '../../ui/primitives/DateField';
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
import { submitJoin } from './joinSubmit';
import { waitlistNavigation, type ScreenProps } from './waitlistNavigation';

/**
 * Months count from 0, so this is 1 January 1940 in local time, the lower bound of the date field.
 */
const EARLIEST_BIRTH_DATE = new Date(1940, 0, 1);

export interface JoinWaitlistProps extends ScreenProps {
  /** The clock that says which day is today, the latest birth date. */
  now?: () => Date;
}

/**
 * Listing every `JoinField` makes the compiler ask for a ref whenever a field is added, as the
 * `next` table does for its focus step.
 */
type FieldRefs = Record<JoinField, RefObject<ValidatedTextInputHandle | null>>;

/** The form with which a newcomer the check did not find takes a place on the waitlist. */
export function JoinWaitlist({ navigation, now = () => new Date() }: JoinWaitlistProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const role = useSelector((s: RootState) => joinRole(s.waitlist.usertype));
  // The store is read once through `getState`, without subscribing: `edit` already updates both
  // copies, so the store's one need not flow back while typing.
  const [texts, setTexts] = useState(() => initialTexts(store.getState().waitlist));
  // Nothing here sets this back to false, so the referral field stays once it has been opened.
  const [referralOpen, setReferralOpen] = useState(false);
  // Unlike the texts, the date is not dispatched by this component, so a fresh mount starts with
  // none.
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');
  // One join per press of "Continue", until it has settled.
  const busy = useRef(false);
  const mounted = useRef(true);
  // The object is new on each render but the refs inside it are the same. These are hook calls, so
  // their number and order must not depend on a condition, even though the referral input is not
  // always drawn.
  const refs: FieldRefs = {
    firstName: useRef(null),
    lastName: useRef(null),
    phoneNumber: useRef(null),
    pincode: useRef(null),
    refCode: useRef(null),
  };

  // Setting true in the effect restores the flag after the extra cleanup that Strict Mode performs
  // in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `canContinue` and `submit` read this same snapshot, so what enabled the button is what gets
  // sent. A missing birth date is passed as an empty string.
  const form: JoinFormState = {
    texts,
    referralOpen,
    dateOfBirth: birthDate ? backendDate(birthDate) : '',
    loading,
  };

  // Returns the change handler for one field. The functional update builds on the latest texts, so
  // edits to two fields in one batch do not overwrite each other; the store receives just the
  // changed key, such as `{ pincode: '560' }`.
  const edit = (field: JoinField) => (text: string) => {
    setTexts((shown) => ({ ...shown, [field]: text }));
    dispatch(waitlistActions.saveFormDetails({ [field]: text }));
  };

  // Maps each field to what the keyboard's action key does, following the order on screen. The
  // birth date is skipped, having no text input to focus. After the pincode the step depends on
  // `referralOpen`, since the referral input's ref is null while it is not drawn.
  const next: Record<JoinField, () => void> = {
    firstName: () => refs.lastName.current?.focus(),
    lastName: () => refs.phoneNumber.current?.focus(),
    phoneNumber: () => refs.pincode.current?.focus(),
    pincode: () => (referralOpen ? refs.refCode.current?.focus() : Keyboard.dismiss()),
    refCode: () => Keyboard.dismiss(),
  };

  // The lock is taken before the first await, so a double tap sends one join. The old failure is
  // cleared up front, so it does not stand beside a running attempt.
  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    setFailure('');
    const message = await submitJoin(form, { store, navigation: waitlistNavigation(navigation) });
    busy.current = false;
    // `submitJoin` is given the navigation and the user may go back meanwhile, so nothing is set
    // on a screen that is gone.
    if (!mounted.current) return;
    setLoading(false);
    if (message) setFailure(message);
  };

  // Called as a function rather than used as a component on purpose: a component defined inside
  // the render would be a new type each time, remounting the inputs and dropping the focus at
  // every keystroke. `testAgainst` expects true for a good value, hence the negation of
  // `fieldInError`.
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

  // Android gets no arrow row, as the platform has a back control of its own. Taps are 'handled'
  // so that "Continue" reacts to the first press while the keyboard is open. The referral button
  // shows only for a role that is offered it, and pressing it swaps the button for the field.
  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT}>
      <ScrollView
        testID="join-waitlist-screen"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {Platform.OS !== 'android' ? (
          <View style={styles.row}>
            <Pressable
              testID="back-arrow"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation.goBack()}
              hitSlop={12}
            >
              <Image source={Assets.BACK_ICON} style={styles.back} contentFit="contain" />
            </Pressable>
            <Image source={Assets.ZUBI_LOGO} style={styles.logo} contentFit="contain" />
          </View>
        ) : null}
        <Text style={styles.heading}>Zubii is invite only</Text>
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
        <View style={styles.buttons}>
          <PrimaryButton
            testID="join-continue"
            title="Continue"
            loading={loading}
            disabled={!canContinue(form)}
            onPress={() => void submit()}
            optionalButton={offersReferral(role) && !referralOpen}
            optionalButtonTitle="Have a referral code?"
            optionalButtonOnPress={() => setReferralOpen(true)}
          />
          <Text style={styles.failure} testID="join-failure">
            {failure}
          </Text>
        </View>
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * The failure text reserves a line while empty, so the content does not shift when a message
 * arrives.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: convert_height(30), paddingHorizontal: convert_width(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: convert_height(20) },
  back: { width: convert_width(16), height: convert_height(13) },
  logo: { width: convert_width(70), height: convert_height(32), marginLeft: convert_width(16) },
  heading: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(24),
    marginTop: convert_height(24),
  },
  subHeading: {
    color: Theme.GREY,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    marginTop: convert_height(8),
    marginBottom: convert_height(16),
  },
  field: { marginVertical: convert_height(8) },
  buttons: { marginTop: convert_height(16), alignItems: 'center' },
  failure: {
    color: Theme.ERROR,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    minHeight: cf(16),
    marginTop: convert_height(8),
    textAlign: 'center',
  },
});
