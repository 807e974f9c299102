import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { Theme } from '../../../ui/primitives/theme';
import type { ComposerInput, ImageChangeEvent } from './ChatInputToolbar';

const LINE_HEIGHT = 22;
const PADDING_TOP = 8;
const PADDING_BOTTOM = 10;
/** One line: a browser's text area is two lines high unless told. */
const WEB_MIN_HEIGHT = LINE_HEIGHT + PADDING_TOP + PADDING_BOTTOM;

export interface MessageBoxProps extends ComposerInput {
  textInputProps: ComposerInput['textInputProps'] & {
    onImageChange?(event: ImageChangeEvent): void;
  };
}

/**
 * The message box: several lines, growing with what is typed. A browser's text area does not
 * grow by itself: its height follows the text's own, measured once something is typed (a
 * measure lays the page out, which the chat's first frame need not wait for); empty, it is one
 * line high.
 */
export function MessageBox({ text, textInputProps }: MessageBoxProps) {
  const web = Platform.OS === 'web';
  const [grownTo, setGrownTo] = useState(WEB_MIN_HEIGHT);
  const height = !web ? undefined : text === '' ? WEB_MIN_HEIGHT : grownTo;
  const grown = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setGrownTo(Math.max(WEB_MIN_HEIGHT, event.nativeEvent.contentSize.height));
  const measure = (event: { nativeEvent: { target?: unknown } }) => {
    const area = event.nativeEvent.target as HTMLTextAreaElement | undefined;
    // Emptied first, so that a shorter text gives a smaller height.
    requestAnimationFrame(() => {
      if (!area?.style) return;
      area.style.height = '0px';
      area.style.height = `${area.scrollHeight}px`;
    });
  };
  return (
    <View style={styles.fill}>
      <TextInput
        value={text}
        multiline
        enablesReturnKeyAutomatically
        underlineColorAndroid="transparent"
        placeholderTextColor={Theme.GREY}
        onContentSizeChange={web && text !== '' ? grown : undefined}
        onChange={web ? measure : undefined}
        {...textInputProps}
        style={[styles.input, web && styles.webInput, { height }, textInputProps.style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The chat's input style gives the face and its size.
  input: {
    lineHeight: LINE_HEIGHT,
    paddingTop: PADDING_TOP,
    paddingBottom: PADDING_BOTTOM,
    paddingHorizontal: 8,
  },
  // @ts-expect-error -- the browser's own focus ring: the box's place is its frame
  webInput: { outlineStyle: 'none' },
});
