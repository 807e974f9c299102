/*
 * Draws the top bar of a sub-editor and hands both presses straight to its caller: it keeps no
 * state and saves nothing itself. The busy flag reaches the "Done" link alone, so back still
 * answers while a save is under way.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { Control } from '../../../ui/primitives/buttons/Control';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Image } from '../../../ui/primitives/Image';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export interface SubEditorHeaderProps {
  /**
   * Shown as given in the one part of the bar that stretches.
   */
  title: string;
  /** "Done". */
  update: () => void;
  onBackPress: () => void;
  /** The save runs: "Done" takes no presses. */
  busy?: boolean;
}

/** A sub-editor's bar: back and the title at the left, "Done" at the right. */
export function SubEditorHeader({
  title,
  update,
  onBackPress,
  busy = false,
}: SubEditorHeaderProps) {
  return (
    <View style={styles.bar}>
      <Control accessibilityLabel="Back" onPress={onBackPress} small testID="top-bar-back">
        <Image source={Assets.BACK_ICON} style={styles.back} contentFit="contain" />
      </Control>
      {/* The editor's name is the screen's title. */}
      <Text preset="subtitle" level={1} style={styles.title}>
        {title}
      </Text>
      <TextLink title="Done" onPress={update} disabled={busy} testID="sub-editor-done" />
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the two buttons leave, which keeps "Done" at the right
 * edge. The height is a minimum, so the bar can grow if its row wraps.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    backgroundColor: Theme.DARKER_GREY,
    paddingHorizontal: convert_width(12),
    minHeight: convert_height(56),
    gap: convert_width(8),
  },
  back: { width: 24, height: 24 },
  title: { flex: 1 },
});
