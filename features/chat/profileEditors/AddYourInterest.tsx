/*
 * Lets the user search the backend's skills and build a list of interests from them. The skills
 * are loaded into local state, the search text filters them on each render, and a tap on a result
 * goes through pickInterest, which decides the next list. Chips below show the current choice and
 * remove an entry when pressed. The store is only read here; the edited list leaves the screen
 * when the header's update action submits it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Glyph } from '../../../ui/primitives/icons';
import { Screen } from '../../../ui/primitives/Screen';
import { Text, textPresets } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { InterestChip } from '../components/InterestChip';
import { readSkills } from '../publicProfile/profileData';
import { ownProfileOf } from '../publicProfile/profileRecord';
import { TOO_MANY_INTERESTS, pickInterest, searchSkills } from './editorRules';
import { SubEditorHeader } from './SubEditorHeader';
import { useProfileSave } from './useProfileSave';

const TOAST_MS = 3000;

/** Interests picked from the backend's skills, at most 7; back leaves the stored ones as they were. */
export function AddYourInterest({ navigation }: ScreenPropsOf<'AddYourInterest'>) {
  const token = useAppSelector((s) => s.child.access_token);
  const stored = ownProfileOf(useAppSelector((s) => s.publicProfile)).interests;
  // Starts as a copy of the stored interests, or empty if there are none. The initialiser runs on
  // the first render only, so later store changes do not undo the user's picks.
  const [chosen, setChosen] = useState<readonly string[]>(() => [...(stored ?? [])]);
  const [skills, setSkills] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const { save, toast } = useProfileSave({
    navigation,
    showsRefusal: false,
    toastMs: TOAST_MS,
    // Passes on the interests and nothing else; a field of another kind gives an empty object. The
    // 'in' check also narrows the type, so that field.interests can be read.
    properties: (field) => ('interests' in field ? { interests: field.interests } : {}),
  });
  // Without the list no search finds anything; the chosen ones can still be removed and saved.
  useLoad({ request: () => readSkills(token), save: setSkills, silent: true });

  // Works on the list of the current render and leaves the limit to pickInterest. The chips remove
  // by name with an updater function instead, so quick presses in a row each start from the latest
  // list.
  const pick = (name: string) => {
    const next = pickInterest(chosen, name);
    // Null means there is nothing to apply, so both the list and the search text stay as they are.
    if (next === null) return;
    // A full list is not an early exit: the toast is shown, and the returned list is still stored
    // and the search cleared.
    if (next.full) toast.show(TOO_MANY_INTERESTS, TOAST_MS);
    setChosen(next.chosen);
    // Emptying the search resets the field for the next interest.
    setSearch('');
  };

  return (
    <Screen scroll avoidKeyboard testID="add-interests">
      <SubEditorHeader
        title="Add your interests"
        update={() => save.submit({ interests: [...chosen] })}
        busy={save.busy}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search your interest"
          placeholderTextColor={Theme.GREY}
          selectionColor={Theme.NEON_BLUE}
          autoCapitalize="none"
          accessibilityLabel="Search your interest"
          style={[textPresets.body, styles.search]}
          testID="interest-search"
        />
        {searchSkills(skills, search).map((name) => (
          <TapArea
            key={name}
            accessibilityLabel={`Add ${name}`}
            onPress={() => pick(name)}
            style={styles.result}
          >
            <Text preset="body" style={styles.resultName}>
              {name}
            </Text>
            <Glyph name="add" width={16} color={Theme.NEON_BLUE} />
          </TapArea>
        ))}
        <View style={styles.chips}>
          {chosen.map((name) => (
            <InterestChip
              key={name}
              value={name}
              onPress={(gone) => setChosen((list) => list.filter((n) => n !== gone))}
            />
          ))}
        </View>
      </View>
      {toast.view}
    </Screen>
  );
}

/**
 * The chips wrap onto further rows, while each result is a single row with the name at one end and
 * the add icon at the other.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  search: {
    borderWidth: 1,
    borderColor: Theme.MUDDY_BLUE,
    borderRadius: 8,
    paddingHorizontal: convert_width(12),
    minHeight: 44,
    color: Theme.WHITE,
  },
  result: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: convert_height(10),
    borderBottomWidth: 1,
    borderBottomColor: Theme.MUDDY_BLUE,
  },
  resultName: { color: Theme.WHITE },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: convert_height(20) },
});
