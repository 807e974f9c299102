/*
 * Splits a message with textParts and draws the pieces inside one Text: a piece with a url becomes
 * a nested Text that opens it, the others stay plain strings.
 */
import { Linking, StyleSheet } from 'react-native';

import { crashReporter } from '../../../core/crashReporter';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { textParts } from './links';

/**
 * A failed opening is reported and ends here, so the promise does not reject and the press handler
 * can drop it.
 */
const open = (url: string) =>
  Linking.openURL(url).catch((error: unknown) =>
    crashReporter.notify(error, { where: 'chat link' }),
  );

/** A message's text; its web addresses are underlined and open when tapped. */
export function MessageText({ value, own }: { value: string; own: boolean }) {
  return (
    <Text style={[styles.text, own ? styles.own : styles.other]} testID="chat-message-text">
      {textParts(value).map((part, i) =>
        part.url ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={[styles.text, own ? styles.own : styles.other, styles.link]}
            onPress={() => void open(part.url as string)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/**
 * A link also takes the `text` style, so `link` sets the margins back to zero; the outer Text
 * already has them.
 */
const styles = StyleSheet.create({
  text: { marginHorizontal: 10, marginTop: 5, marginBottom: 5, lineHeight: 20 },
  own: { color: Theme.BLACK },
  other: { color: Theme.WHITE },
  link: { textDecorationLine: 'underline', marginHorizontal: 0, marginTop: 0, marginBottom: 0 },
});
