/*
 * Wraps the given children in ModalFrame, under a strip that may hold a close icon. Visibility and
 * closing belong to the caller: the card keeps no state and only passes `visible` down and
 * `onClose` to the icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { Glyph } from '../../../ui/primitives/icons';
import { ModalFrame } from '../../../ui/primitives/ModalFrame';
import { Theme } from '../../../ui/primitives/theme';
import { Control } from '../../../ui/primitives/buttons/Control';

/**
 * Exported so that content can blend into the card; WelcomeScratchCardModal hands it to RingImage
 * as the background.
 */
export const DIALOG_BACKGROUND = Theme.ZUBII_BLACK;

/**
 * A dialog card over the home. Neither the back key nor a tap outside closes it: only the
 * close icon does, when there is one (`onClose`); without it the strip stays empty.
 */
export function DialogCard({
  visible,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  onClose?: () => void;
  children: ReactNode;
  /**
   * Also the prefix of the icon's id: "streak-modal" gives "streak-modal-close".
   */
  testID: string;
}) {
  return (
    <ModalFrame visible={visible} frame={styles} testID={testID}>
      <View style={styles.closeArea}>
        {onClose && (
          <Control onPress={onClose} accessibilityLabel="Close" testID={`${testID}-close`} small>
            <Glyph name="close" width={convert_width(20)} color={Theme.WHITE} />
          </Control>
        )}
      </View>
      {children}
    </ModalFrame>
  );
}

/**
 * The whole sheet goes to ModalFrame as `frame`, while closeArea is applied here. Its fixed height
 * keeps the children in place when the icon appears late, as it does once the welcome card is
 * scratched.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: convert_width(330),
    borderRadius: 20,
    backgroundColor: DIALOG_BACKGROUND,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE30,
    paddingHorizontal: convert_width(20),
    paddingBottom: convert_height(24),
    alignItems: 'center',
  },
  closeArea: {
    alignSelf: 'stretch',
    height: convert_height(40),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
