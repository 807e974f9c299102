/*
 * Draws a message as one Text holding the pieces of textParts in order: plain pieces as bare
 * strings, those with a url as nested Texts, so links flow and wrap with the words around them.
 */
import { Linking, StyleSheet } from 'react-native';

import { crashReporter } from '../../../core/crashReporter';
import { Text } from '../../../ui/primitives/Text';
import { styles as chatStyles } from '../components/ChatStyles';
import { textParts } from './links';

/**
 * A failed opening is reported and ends here, so the press handler can drop the promise without an
 * unhandled rejection.
 */
const open = (url: string) =>
  Linking.openURL(url).catch((error: unknown) =>
    crashReporter.notify(error, { where: 'chat link' }),
  );

/** A message's text; its web addresses are underlined and open when tapped. */
export function MessageText({ value }: { value: string }) {
  return (
    <Text style={chatStyles.textMessage} testID="chat-message-text">
      {textParts(value).map((part, i) =>
        part.url ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={[chatStyles.textMessage, styles.link]}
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

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
