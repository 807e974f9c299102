import { StyleSheet } from 'react-native';

import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Image } from '../../../ui/primitives/Image';
import { Theme } from '../../../ui/primitives/theme';
import { logoSource } from '../publicProfile/profileRecord';

const SIZE = 40;

/** A personal link as a round logo; a tap opens it. */
export function SocialLinkItem({
  logo,
  url,
  openUrl,
}: {
  logo: string;
  url: string;
  openUrl: () => void;
}) {
  return (
    <TapArea
      accessibilityLabel={`Open ${url}`}
      role="link"
      onPress={openUrl}
      style={styles.circle}
      testID="social-link-item"
    >
      <Image source={logoSource(logo)} style={styles.logo} contentFit="cover" />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  logo: { width: SIZE, height: SIZE },
});
