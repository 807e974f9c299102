/*
 * Draws a framed teaser with a close button, a picture and a link to the career tracks. It holds
 * no state: the parent owns `visible`, and both controls merely report back through callbacks. The
 * frame's own look comes from the stylesheet below, handed whole to `ModalFrame`.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { Glyph } from '../../../ui/primitives/icons';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { ModalFrame } from '../../../ui/primitives/ModalFrame';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export interface GigsComingSoonModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * The link calls this alone and not `closeModal`, so the caller has to hide the modal itself
   * before it navigates.
   */
  navigationAction: () => void;
}

/** The side-gigs teaser, with a way to the career tracks meanwhile. */
export function GigsComingSoonModal({
  visible,
  closeModal,
  navigationAction,
}: GigsComingSoonModalProps) {
  return (
    <ModalFrame visible={visible} frame={styles} testID="gigs-coming-soon">
      <View style={styles.close}>
        <IconButton label="Close" onPress={closeModal}>
          <Glyph name="close" width={20} color={Theme.WHITE} />
        </IconButton>
      </View>
      <Text preset="heading" align="center">
        {'Work & Build\n Coming Soon!'}
      </Text>
      <RingImage asset={Assets.LEO_WELCOME} />
      <Text align="center" style={styles.line}>
        A perfect place to find you next side-gig from a perfectly personalized list of
        opportunities
      </Text>
      <TextLink title="See Career Tracks" onPress={navigationAction} />
    </ModalFrame>
  );
}

/**
 * `backdrop` and `card` are not referenced in the markup above; they reach `ModalFrame` through
 * `frame`, so renaming them here would break that link.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: convert_width(20),
    backgroundColor: Theme.ZUBII_BLACK70,
  },
  card: {
    height: 500,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE70,
    backgroundColor: Theme.SHEET_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: convert_width(20),
  },
  close: { alignSelf: 'flex-end' },
  line: { marginVertical: convert_height(10) },
});
