/*
 * Draws a teen's picture page from a copy of the user state taken on the first render, plus a
 * local picture address that starts from that copy. A tap runs `usePictureChange`, whose callback
 * passes the new address to the user and child state and to the page itself. The picture drawn is
 * the picked one first, then the hosted address, then the default avatar for the gender and user
 * type. While a change is busy the edit mark is taken away.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../../../core/assets';
import { convertDate } from '../../../core/format';
import { getDefaultImage } from '../../../core/misc';
import { convert_height, convert_width } from '../../../core/size';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { userActions } from '../../../state/user';
import { backToScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Glyph } from '../../../ui/primitives/icons';
import { Image } from '../../../ui/primitives/Image';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { ProfilePicture, pictureSource } from './ProfilePicture';
import { PictureNotice, usePictureChange } from './usePictureChange';
import { backControlTop, teenPhoneLine } from './profileRules';

/**
 * Passed through `convert_width` before use, and the one result serves as width, height and,
 * halved, as corner radius, so the picture stays a circle.
 */
const PICTURE = 165;

/** The teen's picture page: the picture over confetti, a tap changes it. */
export function ChildProfilePictureScreen({
  navigation,
}: ScreenPropsOf<'ChildProfilePictureScreen'>) {
  const dispatch = useAppDispatch();
  // Read once through `getState()` rather than a selector, so later changes to the user state do
  // not redraw this page.
  const store = useAppStore();
  // What the page shows is what it found when it opened, then what the teen uploads.
  const [opened] = useState(() => store.getState().user);
  // A missing address becomes an empty string, which `pictureSource` treats as no address, so the
  // default avatar is drawn.
  const [hosted, setHosted] = useState(opened.details.userImageUrl ?? '');
  // `opened` never changes after the first render, so the two dispatches alone would leave
  // `hosted` at the old address; `setHosted` is what moves this page on.
  const picture = usePictureChange((url) => {
    dispatch(userActions.setProfilePic(url));
    dispatch(childActions.saveChildProfilePic(url));
    setHosted(url);
  });
  // On iOS an inset of 47 gives 48 and one of 20 gives 24; the result is a design height, scaled
  // by `convert_height` where the style is built.
  const top = backControlTop(Platform.OS, useSafeAreaInsets().top);
  const { details } = opened;

  return (
    <Screen scroll testID="child-profile-picture" edges={['bottom', 'left', 'right']}>
      <IconButton
        label="Back"
        onPress={() => backToScreen(navigation, 'ChildProfileSettingsScreen')}
        style={[styles.back, { top: convert_height(top) }]}
      >
        <Image source={Assets.BACK_ICON} style={styles.backIcon} contentFit="contain" />
      </IconButton>
      <View style={styles.body}>
        <Text
          preset="title"
          align="center"
        >{`${details.firstName ?? ''} ${details.lastName ?? ''}`}</Text>
        <Text align="center">{teenPhoneLine(details.mobile)}</Text>
        <View style={styles.stage}>
          <Image source={Assets.CONFETTIBG} style={styles.confetti} contentFit="cover" />
          <View>
            <ProfilePicture
              source={pictureSource(
                picture.picked ?? hosted,
                getDefaultImage(details.gender, opened.userType),
              )}
              size={convert_width(PICTURE)}
              onChange={picture.change}
              busy={picture.busy}
              testID="profile-picture"
            />
            {picture.busy ? null : (
              <View style={styles.edit} pointerEvents="none">
                <Glyph name="edit" width={22} />
              </View>
            )}
          </View>
        </View>
        <Text align="center">
          {`Zubii user since ${details.userSince ? convertDate(details.userSince) : ''}`}
        </Text>
      </View>
      <PictureNotice picture={picture} />
    </Screen>
  );
}

/**
 * The confetti fills the stage and is drawn before the picture, so it lies beneath it. The edit
 * mark is placed against the small view around the picture, not the stage, which keeps it at the
 * picture's own corner.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', left: convert_width(24), zIndex: 1 },
  backIcon: { width: convert_width(24), height: convert_width(24) },
  body: { flex: 1, justifyContent: 'center', gap: convert_height(12) },
  stage: { alignItems: 'center', justifyContent: 'center', height: convert_height(320) },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  edit: { position: 'absolute', top: 0, right: 0 },
});
