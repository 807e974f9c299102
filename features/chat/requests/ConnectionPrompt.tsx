/*
 * Draws a waving hand, one sentence and, depending on the mode, a button or a sent mark. The
 * sentence comes from promptSentence, which takes the same mode, so words and controls change
 * together. No state is held here: the caller picks the mode and reacts to the press.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { PillButton } from '../../../ui/primitives/buttons/PillButton';
import { Glyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { promptSentence, type PromptMode } from './connectionRequests';

export interface ConnectionPromptProps {
  /** The name as the caller has it (the full name). */
  firstName: string;
  /**
   * Only the exact text "male" gives "him" in the sentence; other values, the empty text included,
   * give "her". An incoming request's sentence does not use it.
   */
  gender: string;
  /**
   * With null neither the button nor the mark is drawn, just the hand and the sentence.
   */
  mode: PromptMode;
  /**
   * Called in the "connect" mode alone; when left out, a press does nothing.
   */
  onPress?: () => void;
  /** The request is under way: presses are ignored. */
  busy?: boolean;
}

/** The greeting of a connection request, with "Connect" or the mark that one was sent. */
export function ConnectionPrompt({
  firstName,
  gender,
  mode,
  onPress,
  busy,
}: ConnectionPromptProps) {
  return (
    <View style={styles.box} testID="connection-prompt">
      <Text preset="display" align="center" style={styles.wave}>
        👋
      </Text>
      <Text preset="subtitle" align="center" testID="connection-prompt-text">
        {promptSentence(firstName, gender, mode)}
      </Text>
      {mode === 'connect' ? (
        <PillButton
          title="Connect"
          look="filled"
          loading={busy}
          onPress={() => onPress?.()}
          style={styles.connect}
          testID="connection-connect"
        />
      ) : null}
      {mode === 'pending' ? (
        <View style={styles.sent} testID="connection-request-sent">
          <Glyph name="requestSent" width={16} color={Theme.PINK} />
          <Text preset="strong" style={styles.sentText}>
            Request sent
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: convert_width(24), gap: convert_height(16) },
  wave: { lineHeight: 68 },
  connect: { minWidth: convert_width(140) },
  sent: { flexDirection: 'row', alignItems: 'center', gap: convert_width(6) },
  sentText: { color: Theme.PINK },
});
