/*
 * Draws a closing card from a looping animation, a bold title and a line of body text. It takes no
 * props and holds no state, so nothing outside can change what it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../core';
import { Theme } from '../primitives/theme';
import { LazyLottie } from '../primitives/LazyLottie';

/**
 * Both texts are exported, so other modules can refer to the same wording instead of repeating it.
 */
export const THIS_OR_THAT_DONE_TITLE = 'Well done!';
export const THIS_OR_THAT_DONE_TEXT =
  "Good going! You've answered 'em all. Now give that thumb a rest, we'll update you when we have more questions.👍🏼";

/** The last card of the this-or-that deck. */
export function ThisOrThatDoneCard() {
  return (
    <View>
      <LazyLottie
        testID="this-or-that-done-animation"
        source={Assets.THIS_THAT_DONE}
        autoPlay
        loop
        style={styles.animation}
      />
      <Text style={styles.title}>{THIS_OR_THAT_DONE_TITLE}</Text>
      <Text style={styles.text}>{THIS_OR_THAT_DONE_TEXT}</Text>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * it renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  animation: { height: 150 },
  title: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: 14,
    lineHeight: 18,
    color: Theme.WHITE,
    textAlign: 'center',
    marginTop: 24,
  },
  text: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: 12,
    lineHeight: 16,
    color: Theme.WHITE,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 4,
  },
});
