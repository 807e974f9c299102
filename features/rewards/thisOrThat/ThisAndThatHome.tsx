/*
 * Introduces the game with a picture, a line of text and a single card in the same `SwipeDeck` the
 * questions use. Swiping that card teaches the gesture and starts the game at once: the callback
 * tags the player, then swaps this screen for the questions.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { tagOneSignal } from '../../../services/pushTags';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { SwipeDeck } from './SwipeDeck';
import { ThisOrThatCard } from './ThisOrThatCard';
import { CARD_TYPES } from './thisOrThat';

/**
 * With one entry, the deck is past its end after the first swipe and draws nothing more, so
 * `start` can't be swiped twice.
 */
const INTRO_DECK = [CARD_TYPES.INTRO];

/** The game's intro: a one-card deck whose swipe, either way, starts the questions. */
export function ThisAndThatHome({ navigation }: ScreenPropsOf<'ThisAndThatHome'>) {
  // Runs once the card has slid out. The screen is replaced, not pushed, so going back from the
  // questions doesn't return to the intro. The tag marks a player who starts, even one who then
  // answers nothing.
  const start = () => {
    tagOneSignal({ playedThisOrThat: true });
    replaceScreen(navigation, 'ThisAndThatQuestionsScreen');
  };
  return (
    <Screen edges={UNDER_HEADER} scroll testID="this-or-that-intro">
      <View style={styles.body}>
        <RingImage uriAsset={Assets.THIS_THAT_INTRO} />
        <Text align="center" style={styles.line}>
          We&apos;ll show you questions with two responses to choose between
        </Text>
      </View>
      <SwipeDeck
        cards={INTRO_DECK}
        renderCard={(type) => <ThisOrThatCard type={type} />}
        onSwipeLeft={start}
        onSwipeRight={start}
        testID="intro-deck"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: convert_width(24),
    paddingTop: convert_height(24),
  },
  line: { marginVertical: convert_height(20) },
});
