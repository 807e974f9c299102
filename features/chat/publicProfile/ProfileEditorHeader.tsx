/*
 * Draws the top of the profile editor from two sources. Cover, names and handlers come in as
 * props, while the avatar and the joining date are read by the component itself. A changed picture
 * therefore appears without the parent passing it down; the parent just reports through uploading
 * that a change is running.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Glyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ProfileAvatar, ProfileCover } from '../components/ProfileCover';
import { useOwnAvatar } from '../components/useOwnAvatar';
import { memberSince } from '../profileRecord/profileRecord';

export interface ProfileEditorHeaderProps {
  coverImage: string;
  /**
   * Also handed to the avatar along with the picture source.
   */
  name: string;
  showProfileName: boolean;
  /**
   * Stored without the @, which is added when drawn. An empty name draws no line, even with
   * showProfileName set.
   */
  profileName: string;
  onBackPress: () => void;
  /** "Edit Photo", with the spinner in its place while `uploading`. */
  onEditPhoto: () => void;
  /**
   * While true, the spinner takes the button's place, so a second photo change cannot be started
   * from here.
   */
  uploading: boolean;
}

/** The editor's top: cover, the own avatar with "Edit Photo", the name and the joining month. */
export function ProfileEditorHeader(props: ProfileEditorHeaderProps) {
  const avatar = useOwnAvatar();
  const since = useAppSelector((s) => s.user.details.userSince ?? '');
  return (
    <View testID="profile-editor-header">
      <ProfileCover coverImage={props.coverImage} onBackPress={props.onBackPress} />
      <ProfileAvatar source={avatar} name={props.name} style={styles.avatarAt} />
      <View style={styles.photo}>
        {props.uploading ? (
          <ActivityIndicator color={Theme.NEON_BLUE} testID="avatar-uploading" />
        ) : (
          <TapArea
            accessibilityLabel="Edit Photo"
            onPress={props.onEditPhoto}
            style={styles.editPhoto}
            testID="edit-photo"
          >
            <Glyph name="edit" width={14} color={Theme.NEON_BLUE} />
            <Text preset="link">Edit Photo</Text>
          </TapArea>
        )}
      </View>
      <Text preset="title" align="center">
        {props.name}
      </Text>
      {props.showProfileName && props.profileName !== '' ? (
        <Text preset="link" align="center">{`@${props.profileName}`}</Text>
      ) : null}
      <Text preset="caption" align="center">
        {memberSince(since)}
      </Text>
    </View>
  );
}

/**
 * The minimum height of photo holds the row at 44 or more when button and spinner change places,
 * so the name below does not jump.
 */
const styles = StyleSheet.create({
  avatarAt: { alignSelf: 'center' },
  photo: { alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  editPhoto: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
