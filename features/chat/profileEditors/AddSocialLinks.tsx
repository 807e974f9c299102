import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { OutgoingLink } from '../../../api/chat';
import { convert_height, convert_width } from '../../../core/size';
import { amplitudePublicProfileEvents, trackEvent } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { ValidatedTextInput } from '../../../ui/primitives/ValidatedTextInput';
import { useToast } from '../components/useToast';
import { saveProfileField } from '../publicProfile/profileData';
import { ownProfileOf, saveProfileRecord } from '../publicProfile/profileRecord';
import { BAD_URL, failureToast, linksWithNew } from './editorRules';
import { SocialPlatformPicker } from './SocialPlatformPicker';
import { SubEditorHeader } from './SubEditorHeader';

const TOAST_MS = 4000;

/** Adds one personal link, with its platform, after the stored ones. */
export function AddSocialLinks({ navigation }: ScreenPropsOf<'AddSocialLinks'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.child.access_token);
  const stored = ownProfileOf(useAppSelector((s) => s.publicProfile)).links ?? [];
  const toast = useToast();
  const [websiteUrl, setWebsiteUrl] = useState('');
  const [domain, setDomain] = useState('');

  const save = useSubmit({
    send: (links: OutgoingLink[]) => saveProfileField(token, { social_links: links }),
    onSuccess: (record) => {
      trackEvent(amplitudePublicProfileEvents.UPDATED_PUBLIC_PROFILE);
      dispatch(saveProfileRecord(record));
      navigation.goBack();
    },
    onFailure: (failure) => {
      const said = failureToast(failure, true);
      if (said !== null) toast.show(said, TOAST_MS);
    },
    leaves: true,
  });
  const done = () => {
    Keyboard.dismiss();
    if (save.busy) return;
    const links = linksWithNew(stored, websiteUrl, domain);
    if (links === null) toast.show(BAD_URL, TOAST_MS);
    else save.submit(links);
  };

  return (
    <Screen avoidKeyboard testID="add-social-link">
      <SubEditorHeader
        title="Adding social link"
        update={done}
        busy={save.busy}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <SocialPlatformPicker label="" onChange={setDomain} />
        <ValidatedTextInput
          label="Paste your profile url"
          autoCapitalize="none"
          keyboardType="url"
          showLottie
          onChange={setWebsiteUrl}
          onError={() => undefined}
          nextStep={Keyboard.dismiss}
          returnKeyType="done"
          testID="social-link-input"
        />
      </View>
      {toast.view}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: convert_width(20),
    paddingTop: convert_height(24),
    gap: convert_height(20),
  },
});
