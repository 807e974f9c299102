import { useRef } from 'react';

import type { PublicProfileFields } from '../../../api/chat';
import {
  amplitudePublicProfileEvents,
  trackEvent,
  type EventProperties,
} from '../../../services/analytics';
import { useAppDispatch } from '../../../state/hooks';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { AppNavigation } from '../../../ui/navigation';
import { useToast } from '../components/useToast';
import { saveProfileField } from '../publicProfile/profileData';
import { saveProfileRecord } from '../profileRecord/profileRecord';
import { failureToast } from './editorRules';

export interface ProfileSaveSpec {
  navigation: AppNavigation;
  /** A refusal's text is shown (else only a lost reply is). */
  showsRefusal: boolean;
  toastMs: number;
  /** What the event carries for the field saved. */
  properties?: (field: PublicProfileFields) => EventProperties;
}

/**
 * A sub-editor's Done: one field sent once, the reply saved over the slice, the event, and back;
 * a failure says so in the toast and the editor stays.
 */
export function useProfileSave({ navigation, showsRefusal, toastMs, properties }: ProfileSaveSpec) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const sent = useRef<PublicProfileFields | null>(null);
  const save = useSubmit({
    send: (field: PublicProfileFields) => {
      sent.current = field;
      return saveProfileField(field);
    },
    onSuccess: (record) => {
      const field = sent.current;
      trackEvent(
        amplitudePublicProfileEvents.UPDATED_PUBLIC_PROFILE,
        field && properties ? properties(field) : undefined,
      );
      dispatch(saveProfileRecord(record));
      navigation.goBack();
    },
    onFailure: (failure) => {
      const said = failureToast(failure, showsRefusal);
      if (said !== null) toast.show(said, toastMs);
    },
    leaves: true,
  });
  return { save, toast };
}
