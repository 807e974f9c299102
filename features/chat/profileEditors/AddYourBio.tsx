/*
 * Edits the user's own bio in a multiline field with a live character count. The text starts as a
 * copy of the stored bio and lives in local state until the header's update action submits it
 * through useProfileSave. Going back drops the edits, since nothing is written to the store while
 * typing.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { Text, textPresets } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ownProfileOf } from '../publicProfile/profileRecord';
import { BIO_MAX_LENGTH } from './editorRules';
import { SubEditorHeader } from './SubEditorHeader';
import { useProfileSave } from './useProfileSave';

const TOAST_MS = 3000;

/** The bio, up to 150 characters; an empty one is saved as it is. */
export function AddYourBio({ navigation }: ScreenPropsOf<'AddYourBio'>) {
  const storedBio = ownProfileOf(useAppSelector((s) => s.publicProfile)).bio;
  // The stored bio is only the initial value: a later change in the store does not overwrite what
  // is being typed. It must be a string, because the counter reads its length on the first render.
  const [value, setValue] = useState(storedBio);
  // The text is submitted untrimmed. Its length is limited by the input's maxLength, not by a
  // check at saving.
  const { save, toast } = useProfileSave({ navigation, showsRefusal: true, toastMs: TOAST_MS });

  return (
    <Screen avoidKeyboard testID="add-bio">
      <SubEditorHeader
        title="Personalize Bio"
        update={() => save.submit({ bio: value })}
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

/**
 * The box grows with its text from a minimum height, and textAlignVertical keeps the first line at
 * the top on Android, where a multiline input would otherwise centre it. The box style comes after
 * the body preset, so its colour wins.
 */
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
