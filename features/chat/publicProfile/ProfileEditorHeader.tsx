import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { Control } from '../../../ui/primitives/buttons/Control';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Glyph } from '../../../ui/primitives/icons';
import { Image } from '../../../ui/primitives/Image';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { useOwnAvatar } from '../components/useOwnAvatar';
import { coverOf, memberSince } from './profileRecord';

const AVATAR = 104;

export interface ProfileEditorHeaderProps {
  coverImage: string;
  name: string;
  showProfileName: boolean;
  profileName: string;
  onBackPress: () => void;
  /** "Edit Photo", with the spinner in its place while `uploading`. */
  onEditPhoto: () => void;
  uploading: boolean;
}

/** The editor's top: cover, the own avatar with "Edit Photo", the name and the joining month. */
export function ProfileEditorHeader(props: ProfileEditorHeaderProps) {
  const avatar = useOwnAvatar();
  const since = useAppSelector((s) => s.user.details.userSince ?? '');
  return (
    <View testID="profile-editor-header">
      <View style={styles.cover}>
        <Image source={coverOf(props.coverImage)} style={styles.coverImage} contentFit="cover" />
        <Control
          accessibilityLabel="Back"
          onPress={props.onBackPress}
          small
          style={styles.back}
          testID="top-bar-back"
        >
          <Image source={Assets.BACK_ICON} style={styles.backIcon} contentFit="contain" />
        </Control>
      </View>
      <View style={styles.avatarRing}>
        <Image
          source={avatar}
          style={styles.avatar}
          contentFit="cover"
          accessibilityLabel={`Picture of ${props.name}`}
          testID="profile-avatar"
        />
      </View>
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

const styles = StyleSheet.create({
  cover: { width: '100%', height: 200 },
  coverImage: { width: '100%', height: 200, opacity: 0.8 },
  back: { position: 'absolute', top: convert_height(12), left: 8 },
  backIcon: { width: 24, height: 24 },
  avatarRing: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginTop: -AVATAR / 2,
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: Theme.NEON_BLUE,
    overflow: 'hidden',
    backgroundColor: Theme.DARKER_GREY,
  },
  avatar: { width: '100%', height: '100%' },
  photo: { alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  editPhoto: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
