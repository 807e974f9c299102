/*
 * Composes the top of a profile for two cases, the signed-in user's own and another user's, from
 * one set of props. isMyProfile picks the source of the avatar and joining date and the actions
 * offered; for another user, mode then decides which controls appear. An accepted connection can
 * get a settings control, and an incoming request moves its actions out of the row into a centred
 * pair below. The component changes nothing itself: presses go out through the callbacks, except
 * sharing, which opens the share sheet here.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { shareSheet } from '../../../platform/share';
import { useAppSelector } from '../../../state/hooks';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Glyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ProfileActionButton } from '../../../ui/widgets/ProfileActionButton';
import { avatarOf, memberSince, phoneLine, shareMessage } from '../profileRecord/profileRecord';
import { ProfileAvatar, ProfileCover } from './ProfileCover';
import { useOwnAvatar } from './useOwnAvatar';

/**
 * On the own profile picture, gender, user_since and mode are ignored; onEdit is used only there.
 * The remaining optional callbacks serve another user's profile.
 */
export interface ProfilePictueHeaderProps {
  isMyProfile: boolean;
  showProfileName: boolean;
  name: string;
  phoneNumber: string;
  profileName: string;
  coverImage: string;
  /** Another user's avatar ("default" for the default picture) and gender. */
  picture?: string;
  gender?: string;
  /** Another user's joining date. */
  user_since?: string;
  /** The relationship with another user. */
  mode?: string;
  onBackPress: () => void;
  /** The own profile's "Edit ". */
  onEdit?: () => void;
  onSettingPress?: () => void;
  /**
   * Receives the same mode the button was drawn with, or an empty string when none was given.
   */
  onPress?: (mode: string) => void;
  onAcceptRequest?: (status: 'ACCEPTED') => void;
  onDeclineRequest?: (status: 'REJECTED') => void;
}

/** The top of a profile: cover, avatar, name and number, the username, and the actions. */
export function ProfilePictueHeader(props: ProfilePictueHeaderProps) {
  const { isMyProfile, showProfileName, name, profileName, mode = '' } = props;
  // Both hooks run for another user's profile too, since hooks must be called in the same order on
  // each render; their results are then left unused.
  const ownAvatar = useOwnAvatar();
  const ownSince = useAppSelector((s) => s.user.details.userSince ?? '');
  const avatar = isMyProfile
    ? ownAvatar
    : avatarOf(props.picture ?? '', props.gender ?? '', 'child');
  // Without a username there is no share handler at all. The own profile dims its share button on
  // that same condition, so the look and the missing handler stay in step.
  const share =
    profileName === ''
      ? undefined
      : () => {
          // What the sheet did is not read; a sheet that can't open changes nothing.
          shareSheet
            .share({ message: shareMessage(profileName, isMyProfile, name) })
            .catch(() => undefined);
        };
  // Computed once because it is used twice: it empties the actions column and shows the pair
  // below, so the request is never offered in both places.
  const incoming = !isMyProfile && mode === 'INCOMING_REQUEST';
  return (
    <View testID="public-profile-header">
      <ProfileCover
        coverImage={props.coverImage}
        onBackPress={props.onBackPress}
        right={
          !isMyProfile && mode === 'ACCEPTED' && props.onSettingPress ? (
            <IconButton
              label="Connection settings"
              onPress={props.onSettingPress}
              testID="profile-more"
            >
              <Glyph name="others" width={24} strokeWidth={3} color={Theme.WHITE} />
            </IconButton>
          ) : null
        }
      />
      <ProfileAvatar source={avatar} name={name} style={styles.avatarAt} />
      <View style={styles.row}>
        <View style={styles.column}>
          <Text preset="title">{name}</Text>
          <Text preset="body">{phoneLine(props.phoneNumber)}</Text>
          {showProfileName && profileName !== '' ? (
            <Text preset="link" testID="profile-username">{`@${profileName}`}</Text>
          ) : null}
          <Text preset="caption">{memberSince(isMyProfile ? ownSince : props.user_since)}</Text>
        </View>
        <View style={styles.actions}>
          {isMyProfile ? (
            <>
              <ProfileActionButton mode="edit_profile" onPress={props.onEdit} />
              <View style={share ? null : styles.dimmed} testID="profile-share">
                <ProfileActionButton mode="share" onPress={share} />
              </View>
            </>
          ) : incoming ? null : (
            <ProfileActionButton
              mode={mode}
              onShare={share}
              onPress={() => props.onPress?.(mode)}
            />
          )}
        </View>
      </View>
      {incoming ? (
        <View style={styles.pair}>
          <ProfileActionButton
            mode="INCOMING_REQUEST"
            onAcceptRequest={() => props.onAcceptRequest?.('ACCEPTED')}
            onDeclineRequest={() => props.onDeclineRequest?.('REJECTED')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  avatarAt: { marginLeft: convert_width(20) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: convert_width(20),
    marginTop: convert_height(10),
  },
  column: { flex: 1, gap: 4 },
  actions: { alignItems: 'flex-end', gap: convert_height(8) },
  dimmed: { opacity: 0.4 },
  pair: { alignItems: 'center', marginTop: convert_height(20) },
});
