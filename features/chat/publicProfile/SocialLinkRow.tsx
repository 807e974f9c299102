/*
 * Draws one stored link as a row with two separate touch targets. The wide left part shows logo
 * and address and opens the link, and the icon at the right end asks for its deletion. Both
 * actions belong to the parent, so the row changes nothing itself and goes away once the parent's
 * list no longer has the link.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Glyph } from '../../../ui/primitives/icons';
import { Image } from '../../../ui/primitives/Image';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { logoSource, shortAddress } from '../profileRecord/profileRecord';

export interface SocialLinkRowProps {
  /**
   * The full address as stored. Just the visible text is shortened; the accessibility labels and
   * the delete call use it whole.
   */
  link: string;
  logo: string;
  openUrl: () => void;
  /**
   * Gets the address back as its argument, so the parent can give the same function to every row.
   */
  deleteLink: (link: string) => void;
}

/** One personal link in the editor: logo and address open it, the icon deletes it. */
export function SocialLinkRow({ link, logo, openUrl, deleteLink }: SocialLinkRowProps) {
  return (
    <View style={styles.row} testID="social-link-row">
      <TapArea
        accessibilityLabel={`Open ${link}`}
        role="link"
        onPress={openUrl}
        style={styles.open}
      >
        <Image source={logoSource(logo)} style={styles.logo} contentFit="cover" />
        <Text preset="body" numberOfLines={1} style={styles.address}>
          {shortAddress(link)}
        </Text>
      </TapArea>
      <IconButton label={`Delete ${link}`} onPress={() => deleteLink(link)} testID="delete-link">
        <Glyph name="close" width={16} color={Theme.ERROR} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: convert_height(10) },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: convert_width(12) },
  logo: { width: 40, height: 40, borderRadius: 20 },
  address: { flex: 1, color: Theme.WHITE },
});
