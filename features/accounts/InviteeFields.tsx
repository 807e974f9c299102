import { createRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { validateEmail, validateIndianMobilenumber } from '../../core/validators';
import { copyStrings } from '../../ui/copy/copyStrings';
import {
  ValidatedTextInput,
  type ValidatedTextInputHandle,
} from '../../ui/primitives/ValidatedTextInput';
import {
  NAME_PATTERN,
  NO_INVITEE,
  NO_INVITEE_ERRORS,
  type InviteeEntries,
  type InviteeErrors,
  type InviteeField,
} from './invitation';

const RULES = {
  firstName: {
    testAgainst: NAME_PATTERN,
    maxLength: 30,
    errorMessage: 'Please enter a valid first name',
  },
  lastName: {
    testAgainst: NAME_PATTERN,
    maxLength: 30,
    errorMessage: 'Please enter a valid last name',
  },
  email: {
    testAgainst: validateEmail,
    maxLength: 50,
    errorMessage: 'Please enter a valid email',
    isEmail: true,
    keyboardType: 'email-address',
  },
  phone: {
    testAgainst: validateIndianMobilenumber,
    maxLength: 10,
    errorMessage: copyStrings.VALID_PHONE_NUMBER,
    keyboardType: 'number-pad',
  },
} as const;

export interface InviteeFieldsProps {
  /** The fields in the order shown, with their labels; "next" moves down, the last closes the keyboard. */
  fields: readonly { field: InviteeField; label: string }[];
  prefill?: Partial<InviteeEntries>;
  onChange: (field: InviteeField, text: string) => void;
  onError: (field: InviteeField, inError: boolean) => void;
  /** `<prefix>-<field>` names each input. */
  testIDPrefix: string;
}

/** The invitee's names, e-mail and phone, each tested on its trimmed text. */
export function InviteeFields({
  fields,
  prefill,
  onChange,
  onError,
  testIDPrefix,
}: InviteeFieldsProps) {
  const [refs] = useState(() => fields.map(() => createRef<ValidatedTextInputHandle>()));
  return fields.map(({ field, label }, i) => {
    const last = i === fields.length - 1;
    return (
      <ValidatedTextInput
        key={field}
        ref={refs[i]}
        testID={`${testIDPrefix}-${field}`}
        label={label}
        {...RULES[field]}
        prefilledValue={prefill?.[field]}
        onChange={(text: string) => onChange(field, text)}
        onError={(flag: boolean) => onError(field, flag)}
        nextStep={() => (last ? Keyboard.dismiss() : refs[i + 1].current?.focus())}
        returnKeyType={last ? 'done' : 'next'}
      />
    );
  });
}

/**
 * The four texts and their error flags: a change stores the text and clears its flag until the
 * field reports again; `onEdit` runs on every change.
 */
export function useInviteeEntries(prefill: Partial<InviteeEntries> = {}, onEdit?: () => void) {
  const [entries, setEntries] = useState<InviteeEntries>(() => ({ ...NO_INVITEE, ...prefill }));
  const [errors, setErrors] = useState<InviteeErrors>(NO_INVITEE_ERRORS);
  const onChange = (field: InviteeField, typed: string) => {
    setEntries((e) => ({ ...e, [field]: typed }));
    setErrors((e) => ({ ...e, [field]: false }));
    onEdit?.();
  };
  const onError = (field: InviteeField, inError: boolean) =>
    setErrors((e) => ({ ...e, [field]: inError }));
  return { entries, errors, onChange, onError };
}
