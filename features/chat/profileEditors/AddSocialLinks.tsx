/*
 * Lets the user add one social link to their own profile. The picker and the text field feed two
 * pieces of local state, and the header's update action combines them with the links already in
 * the store. The combined list is submitted through useProfileSave, or a toast is shown when no
 * valid list comes back.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { ValidatedTextInput } from '../../../ui/primitives/ValidatedTextInput';
import { ownProfileOf } from '../publicProfile/profileRecord';
import { BAD_URL, linksWithNew } from './editorRules';
import { SocialPlatformPicker } from './SocialPlatformPicker';
import { SubEditorHeader } from './SubEditorHeader';
import { useProfileSave } from './useProfileSave';

const TOAST_MS = 4000;

/** Adds one personal link, with its platform, after the stored ones. */
export function AddSocialLinks({ navigation }: ScreenPropsOf<'AddSocialLinks'>) {
  // A profile without links counts as an empty list, so the first link takes the same path as
  // later ones.
  const stored = ownProfileOf(useAppSelector((s) => s.publicProfile)).links ?? [];
  const { save, toast } = useProfileSave({ navigation, showsRefusal: true, toastMs: TOAST_MS });
  const [websiteUrl, setWebsiteUrl] = useState('');
  const [domain, setDomain] = useState('');

  // The keyboard is dismissed before anything else, even if a save is already running; in that
  // case the busy check then stops a second submit.
  const done = () => {
    Keyboard.dismiss();
    if (save.busy) return;
    const links = linksWithNew(stored, websiteUrl, domain);
    // Null means the new link was rejected. Nothing is sent and the typed url stays for
    // correction.
    if (links === null) toast.show(BAD_URL, TOAST_MS);
    else save.submit({ social_links: links });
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
