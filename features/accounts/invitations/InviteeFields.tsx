import { createRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  ValidatedTextInput,
  type ValidatedTextInputHandle,
} from '../../../ui/primitives/ValidatedTextInput';
import {
  INVITEE_FIELDS,
  NO_INVITEE,
  NO_INVITEE_ERRORS,
  type InviteeEntries,
  type InviteeErrors,
  type InviteeField,
} from './invitation';

export interface InviteeFieldsProps {
  /** The fields in the order shown, with their labels; "next" moves down, the last closes the keyboard. */
  fields: readonly { field: InviteeField; label: string }[];
  prefill?: Partial<InviteeEntries>;
  onChange: (field: InviteeField, text: string) => void;
  onError: (field: InviteeField, inError: boolean) => void;
  /** Called when any of the fields takes the focus (a form closes its picker's list). */
  onFocus?: () => void;
  /** `<prefix>-<field>` names each input. */
  testIDPrefix: string;
}

/** The invitee's names, e-mail and phone, each tested on its trimmed text. */
export function InviteeFields({
  fields,
  prefill,
  onChange,
  onError,
  onFocus,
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
        {...INVITEE_FIELDS[field]}
        prefilledValue={prefill?.[field]}
        onChange={(text: string) => onChange(field, text)}
        onError={(flag: boolean) => onError(field, flag)}
        onFocus={onFocus}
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
