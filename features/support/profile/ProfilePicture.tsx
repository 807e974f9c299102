import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HostedImage } from '../../../core/assets';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Image } from '../../../ui/primitives/Image';
import { Theme } from '../../../ui/primitives/theme';

/** What a profile picture draws: an address, the default avatar, or nothing at all. */
export const pictureSource = (
  address: string | null | undefined,
  fallback: HostedImage | undefined,
): HostedImage | undefined => (address ? { uri: address } : fallback);

export interface ProfilePictureProps {
  source: HostedImage | undefined;
  size: number;
  /** A tap changes it; absent, the picture is only shown. */
  onChange?: () => void;
  busy?: boolean;
  /** Drawn with it: "Edit" or an edit mark, replaced by a spinner while `busy`. */
  mark?: ReactNode;
  testID?: string;
}

/** The user's round picture; with `onChange`, a tap picks a new one. */
export function ProfilePicture({
  source,
  size,
  onChange,
  busy = false,
  mark,
  testID,
}: ProfilePictureProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const picture = (
    <View style={[styles.frame, round]}>
      {source ? (
        <Image
          source={source}
          style={round}
          contentFit="cover"
          accessibilityLabel={onChange ? undefined : 'Profile picture'}
          testID={testID}
        />
      ) : null}
    </View>
  );
  if (!onChange) return picture;
  return (
    <TapArea
      accessibilityLabel="Edit profile picture"
      state={{ busy }}
      onPress={onChange}
      style={styles.change}
    >
      {picture}
      {busy ? <ActivityIndicator size="small" color={Theme.NEON_BLUE} /> : mark}
    </TapArea>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Theme.DARKER_GREY },
  change: { alignItems: 'center' },
});
