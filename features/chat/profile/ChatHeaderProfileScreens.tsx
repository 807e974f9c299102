/*
 * Draws a chat partner's card from the route's parameters alone, with no request and no state. The
 * parameters go through miniProfileOf, which prepares the texts and picks the avatar, and the
 * component only lays out the result.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { miniProfileOf } from './miniProfile';

/**
 * Diameter of the round picture, from which the ring around it is sized too.
 */
const AVATAR = 165;

/** A chat partner's card: name, number, picture and how long they have been on Zubii. */
export function ChatHeaderProfileScreens({ route }: ScreenPropsOf<'ChatHeaderProfileScreens'>) {
  // The name and the avatar may be empty here. An empty name is replaced by "Profile" in the
  // heading, and an undefined avatar leaves the ring empty.
  const profile = miniProfileOf(route.params);
  return (
    <Screen scroll testID="chat-partner-profile" bodyStyle={styles.body}>
      <Text preset="title" align="center" accessibilityRole="header">
        {profile.name || 'Profile'}
      </Text>
      <Text align="center" style={styles.phone}>
        {profile.phoneLine}
      </Text>
      <ImageBackground
        source={Assets.CONFETTIBG}
        style={styles.confetti}
        imageStyle={styles.confettiImage}
      >
        <View style={styles.ring}>
          {profile.avatar ? (
            <Image
              source={profile.avatar}
              style={styles.avatar}
              accessibilityLabel={`Picture of ${profile.name}`}
              testID="chat-partner-avatar"
            />
          ) : null}
        </View>
      </ImageBackground>
      <Text align="center" preset="subtitle">
        {profile.memberSince}
      </Text>
    </Screen>
  );
}

/**
 * The ring is 165 + 4 = 169 wide, so its border of 2 on each side leaves exactly 165 for the
 * picture. Half of each width as the radius makes both circles, and the ring still fits the
 * confetti's height of 200.
 */
const styles = StyleSheet.create({
  body: { paddingTop: convert_height(90), paddingHorizontal: convert_width(16) },
  phone: { marginTop: 6, color: Theme.GREY },
  confetti: {
    width: '100%',
    height: 200,
    marginVertical: convert_height(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confettiImage: { borderRadius: 100 },
  ring: {
    width: AVATAR + 4,
    height: AVATAR + 4,
    borderRadius: (AVATAR + 4) / 2,
    borderWidth: 2,
    borderColor: Theme.NEON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
