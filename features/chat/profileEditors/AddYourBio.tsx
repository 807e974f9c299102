import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { amplitudePublicProfileEvents, trackEvent } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { Text, textPresets } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { useToast } from '../components/useToast';
import { saveProfileField } from '../publicProfile/profileData';
import { ownProfileOf, saveProfileRecord } from '../publicProfile/profileRecord';
import { BIO_MAX_LENGTH, failureToast } from './editorRules';
import { SubEditorHeader } from './SubEditorHeader';

const TOAST_MS = 3000;

/** The bio, up to 150 characters; an empty one is saved as it is. */
export function AddYourBio({ navigation }: ScreenPropsOf<'AddYourBio'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.child.access_token);
  const storedBio = ownProfileOf(useAppSelector((s) => s.publicProfile)).bio;
  const [value, setValue] = useState(storedBio);
  const toast = useToast();

  const save = useSubmit({
    send: () => saveProfileField(token, { bio: value }),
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

  return (
    <Screen avoidKeyboard testID="add-bio">
      <SubEditorHeader
        title="Personalize Bio"
        update={save.submit}
        busy={save.busy}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Text preset="subtitle">Tell us more about you</Text>
        <TextInput
          value={value}
          onChangeText={setValue}
          multiline
          maxLength={BIO_MAX_LENGTH}
          placeholder="What makes you different..."
          placeholderTextColor={Theme.GREY}
          selectionColor={Theme.NEON_BLUE}
          accessibilityLabel="Bio"
          style={[textPresets.body, styles.box]}
          testID="bio-input"
        />
        <Text preset="caption" style={styles.count} testID="bio-count">
          {`${value.length}/${BIO_MAX_LENGTH}`}
        </Text>
      </View>
      {toast.view}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  box: {
    marginTop: convert_height(12),
    minHeight: convert_height(140),
    borderWidth: 1,
    borderColor: Theme.MUDDY_BLUE,
    borderRadius: 8,
    padding: convert_width(12),
    color: Theme.WHITE,
    textAlignVertical: 'top',
  },
  count: { alignSelf: 'flex-end', marginTop: convert_height(6) },
});
