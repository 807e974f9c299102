/*
 * Asks a viewer to sign up, in a framed dialog with a close button, a heading, a picture, a text
 * and one link. It has no state and passes a constant visible, so the parent shows it by mounting
 * it and hides it by unmounting it. Both controls only call the handlers they are given.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { cf, convert_height, convert_width } from '../../../core/size';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Glyph } from '../../../ui/primitives/icons';
import { ModalFrame } from '../../../ui/primitives/ModalFrame';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export interface ExploreBookModalProps {
  /** A teen without a card yet, rather than a visitor. */
  sudoHomeAlone?: boolean;
  /**
   * Has to make the parent stop rendering the prompt; a handler that does nothing leaves it on
   * screen.
   */
  closeModal: () => void;
  handleLetsGo: () => void;
}

/**
 * Undefined counts as false, so both give "Sign up to explore🔒" and only true gives "Sign up to
 * continue🔒".
 */
export const signUpHeading = (sudoHomeAlone: boolean | undefined) =>
  `Sign up to ${sudoHomeAlone ? 'continue' : 'explore'}🔒`;

// The trailing blank is the prompt's own.
export const SIGN_UP_TEXT =
  "Hold up there! 🤚 You have to sign up to access this section. Go on, it'll only take 5 minutes. ";

/** The sign-up prompt, shown for as long as it is mounted; its controls leave hiding to the caller. */
export function ExploreBookModal({
  sudoHomeAlone,
  closeModal,
  handleLetsGo,
}: ExploreBookModalProps) {
  return (
    <ModalFrame visible frame={frame} testID="explore-book-modal">
      <View style={styles.closeRow}>
        <RowButton accessibilityLabel="Close" onPress={closeModal} testID="explore-book-close">
          <Glyph name="close" width={24} color={Theme.WHITE} />
        </RowButton>
      </View>
      <Text preset="subtitle" align="center" accessibilityRole="header">
        {signUpHeading(sudoHomeAlone)}
      </Text>
      <View style={styles.picture}>
        <RingImage uriAsset={Assets.EXPLORE_BOOKS} ringColor="" />
      </View>
      <Text align="center" style={styles.text}>
        {SIGN_UP_TEXT}
      </Text>
      <View style={styles.letsGo}>
        <TextLink
          title="Let's go!"
          onPress={handleLetsGo}
          style={styles.letsGoText}
          testID="explore-book-lets-go"
        />
      </View>
    </ModalFrame>
  );
}

/**
 * Kept apart from the styles below because it goes to ModalFrame whole, under the keys backdrop
 * and card. The zero shadowOffset spreads the pink glow evenly round the card on iOS, while
 * elevation gives Android its shadow. The card's height is fixed, so longer texts have to fit
 * within it.
 */
const frame = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: convert_width(24),
    backgroundColor: Theme.ZUBII_BLACK70,
  },
  card: {
    height: convert_height(560),
    borderWidth: 1,
    borderColor: Theme.PINK,
    borderRadius: 15,
    padding: convert_width(20),
    backgroundColor: Theme.ZUBII_BLACK,
    shadowColor: Theme.PINK,
    shadowOpacity: 0.6,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
});

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  picture: { marginVertical: convert_height(24) },
  text: { ...textSizes.body, lineHeight: cf(20) },
  letsGo: { alignItems: 'center', marginTop: convert_height(24) },
  letsGoText: { ...textSizes.body, lineHeight: cf(20), textDecorationLine: 'none' },
});
