import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { convert_height, convert_width } from '../../../core/size';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

/** Gap above the pill on iOS: phones with a 44 or 47 high status bar need more of it. */
export const pillTopGap = (os: string, statusBarHeight: number): number =>
  os !== 'ios' ? 0 : statusBarHeight === 44 || statusBarHeight === 47 ? 48 : 24;

/** A title in a rounded bright-blue pill, for the invites' own headers. */
export function InviteTitlePill({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { marginTop: pillTopGap(Platform.OS, insets.top) }]}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    backgroundColor: Theme.NEON_BLUE,
    borderRadius: 20,
    paddingHorizontal: convert_width(20),
    paddingVertical: convert_height(6),
  },
  title: { ...textSizes.subtitle, color: Theme.DARK_GREY, textAlign: 'center' },
});
