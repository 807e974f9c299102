import { StyleSheet, View } from 'react-native';

import { convert_height } from '../../../core/size';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Glyph } from '../../../ui/primitives/icons';
import { Image } from '../../../ui/primitives/Image';
import { ModalLayer } from '../../../ui/primitives/ModalLayer';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

/** "Bill image added": a tap shows the photo; with `onRemove`, a cross takes it away. */
export function BillPhotoBox({ onShow, onRemove }: { onShow: () => void; onRemove?: () => void }) {
  return (
    <View style={styles.box} testID="bill-image-added">
      <TapArea accessibilityLabel="Bill image added, show it" onPress={onShow} style={styles.row}>
        <Glyph name="invite" width={18} color={Theme.NEON_BLUE} />
        <Text preset="body">Bill image added</Text>
      </TapArea>
      {onRemove ? (
        <IconButton label="Remove the bill image" onPress={onRemove}>
          <Glyph name="close" width={14} color={Theme.GREY} />
        </IconButton>
      ) : null}
    </View>
  );
}

/** The bill photo over a dark backdrop; a tap on the backdrop closes it. */
export function BillPhotoViewer({
  uri,
  visible,
  onClose,
}: {
  uri: string;
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <ModalLayer visible={visible} transparent onRequestClose={onClose}>
      <TapArea accessibilityLabel="Close the bill image" onPress={onClose} style={styles.backdrop}>
        <Image
          source={{ uri }}
          style={styles.photo}
          contentFit="contain"
          accessibilityLabel="The bill"
        />
      </TapArea>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: convert_height(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE70,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  backdrop: {
    flex: 1,
    backgroundColor: Theme.TOAST_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '90%', height: '80%' },
});
