import React from 'react';

import { Text } from '../../../ui/primitives/Text';
import { ChoiceModal } from './ChoiceModal';

export interface EmailMismatchModalProps {
  visible: boolean;
  /** The e-mail the user was invited or waitlisted with, shown in bold. */
  email: string;
  handleYes: () => void;
  handleNo: () => void;
}

/** A Google account other than the invited one is refused. */
export function EmailMismatchModal({
  visible,
  email,
  handleYes,
  handleNo,
}: EmailMismatchModalProps) {
  return (
    <ChoiceModal
      visible={visible}
      testID="email-mismatch-modal"
      left={{ title: 'Cancel', onPress: handleNo }}
      right={{ title: 'Ok', onPress: handleYes }}
    >
      {'Please use the same email \n'}
      <Text preset="subtitle">{email}</Text>
      {' that was used to invite you.'}
    </ChoiceModal>
  );
}
