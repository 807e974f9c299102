/*
 * Turns stored links into a row of round logos. The row binds each entry and the navigation into a
 * closure, so a single item only runs openUrl and knows nothing of how a link opens.
 */
import { StyleSheet, View } from 'react-native';

import type { SocialLinkEntry } from '../../../api/chat';
import { convert_height } from '../../../core/size';
import type { AppNavigation } from '../../../ui/navigation';

import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Image } from '../../../ui/primitives/Image';
import { Theme } from '../../../ui/primitives/theme';
import { openProfileLink } from '../profileRecord/openProfileLink';
import { logoSource } from '../profileRecord/profileRecord';

const SIZE = 40;

/** A personal link as a round logo; a tap opens it. */
export function SocialLinkItem({
  logo,
  url,
  openUrl,
}: {
  logo: string;
  /**
   * Used only for the accessibility label; the tap runs openUrl, so both must concern the same
   * link.
   */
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

/** A profile's links as a row of logos, in stored order; nothing without links. */
export function SocialLinkItems({
  links,
  navigation,
}: {
  links: readonly SocialLinkEntry[];
  navigation: AppNavigation;
}) {
  // Returning early also avoids the top margin an empty row would leave.
  if (links.length === 0) return null;
  // The index in the key keeps two entries with the same link apart.
  return (
    <View style={styles.row}>
      {links.map((entry, index) => (
        <SocialLinkItem
          key={`${index}-${entry.link}`}
          logo={entry.logo}
          url={entry.link}
          openUrl={() => openProfileLink(navigation, entry.link)}
        />
      ))}
    </View>
  );
}

/**
 * The border takes 1 from each side, so the logo of 40 is clipped to the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: convert_height(20) },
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
