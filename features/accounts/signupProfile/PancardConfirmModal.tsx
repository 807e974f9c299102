import React from 'react';

import { ChoiceModal } from './ChoiceModal';
import { panNameQuestion } from './emailChoice';

export interface PancardConfirmModalProps {
  visible: boolean;
  firstName: string;
  lastName: string;
  handleYes: () => void;
  handleNo: () => void;
}

/** Asks a parent whether the Google account's names are the ones on the PAN card. */
export function PancardConfirmModal({
  visible,
  firstName,
  lastName,
  handleYes,
  handleNo,
}: PancardConfirmModalProps) {
  return (
    <ChoiceModal
      visible={visible}
      testID="pancard-confirm-modal"
      left={{ title: 'No', onPress: handleNo }}
      right={{ title: 'Yes', onPress: handleYes }}
    >
      {panNameQuestion(firstName, lastName)}
    </ChoiceModal>
  );
}
