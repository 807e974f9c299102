import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { comingSoonButton, type RoundUpFlag } from './goldHome';

const SHEET_HEIGHT = 500;

export interface ComingSoonSheetProps {
  visible: boolean;
  roundUp: RoundUpFlag;
  onClose: () => void;
  /** "Enable Gold Off": the sheet closes and round-ups are switched. */
  onEnable: () => void;
}

/** Buying is through round-ups for now: the sheet says so and offers to switch them on. */
export function ComingSoonSheet({ visible, roundUp, onClose, onEnable }: ComingSoonSheetProps) {
  const title = comingSoonButton(roundUp);
  return (
    <AppBottomSheet visible={visible} height={SHEET_HEIGHT} onClose={onClose}>
      <View style={styles.body} testID="gold-coming-soon">
        <RingImage uriAsset={Assets.BUY_GOLD} background={Theme.BLACK} />
        <Text preset="title" align="center">
          Coming soon!
        </Text>
        <Text preset="body" align="center">
          You can currently acquire gold using Gold Off.
        </Text>
        <View style={styles.fill} />
        <PrimaryButton
          testID="gold-coming-soon-button"
          title={title}
          onPress={title === 'Okay' ? onClose : onEnable}
          optionalButton
          optionalButtonTitle="Cancel"
          optionalButtonOnPress={onClose}
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    gap: convert_height(8),
    paddingHorizontal: convert_width(20),
    paddingBottom: convert_height(20),
  },
  fill: { flexGrow: 1 },
});
