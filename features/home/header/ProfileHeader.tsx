/*
 * Draws the top of the home screen in one of three forms: ordinary, home alone or exploring. A
 * single selector gathers the names, picture and role from the store, and the functions of
 * headerRules turn them into the greeting, the avatar and the pulsing dots. The only local state
 * is a counter driven by a timer, which alternates the intro picture. Presses are handed to the
 * caller's handlers; the header itself navigates nowhere.
 */
import { Image } from '../../../ui/primitives/Image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Assets } from '../../../core/assets';
import { cf, convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { selectActiveRole, selectRoleSlice } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import { Glyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { PulsingDot } from '../components/PulsingDot';
import {
  AVATAR_TOGGLE_MS,
  avatarSource,
  getName,
  greeting,
  headerDot,
  homeAloneGreeting,
  introAvatar,
} from './headerRules';
import { Control } from '../../../ui/primitives/buttons/Control';

/**
 * With neither flag set the header takes its ordinary form. If both are set, exploring decides
 * what is hidden, so the home-alone greeting is not drawn.
 */
export interface ProfileHeaderProps {
  /**
   * Belongs to the avatar of the ordinary form; the alternating intro picture is a plain View and
   * does not react to presses.
   */
  onPress?: () => void;
  onPressSettings?: () => void;
  onPressClubHouse?: () => void;
  /** The explore form: logo and alternating intro picture only. */
  exploring?: boolean;
  /** The form of a teen without a card. */
  homeAlone?: boolean;
}

/**
 * Picks out single fields instead of returning whole slices, so a change elsewhere in a slice does
 * not redraw the header. firstName and profilePic follow the active role, while the parent's and
 * child's names are read separately because getName chooses between them.
 */
const selectHeader = (state: RootState) => {
  const slice = selectRoleSlice(state);
  return {
    role: selectActiveRole(state),
    firstName: slice.first_name,
    profilePic: slice.profile_picture?.profilePic,
    parentFirstName: state.parent.first_name,
    childFirstName: state.child.first_name,
    featured: state.child.featured,
    userType: state.user.userType,
    gender: state.user.details?.gender,
    waitlistUserName: state.waitlist.userName,
  };
};

/** The home header: logo, club-house icon, avatar, settings icon and the greeting. */
export function ProfileHeader({
  onPress,
  onPressSettings,
  onPressClubHouse,
  exploring = false,
  homeAlone = false,
}: ProfileHeaderProps) {
  // selectHeader builds a new object on each call, so shallowEqual is needed: a comparison by
  // reference would see a change after every store update.
  const view = useAppSelector(selectHeader, shallowEqual);
  const [counter, setCounter] = useState(0);
  // The updater form matters because the effect runs once: a captured counter would stay 0 and the
  // count would stop at 1. Clearing the interval on unmount ends the ticks. The girl shows at 0,
  // the boy after 2000 ms, the girl again after 4000 ms.
  useEffect(() => {
    const avatarToggleInterval = setInterval(() => setCounter((n) => n + 1), AVATAR_TOGGLE_MS);
    return () => clearInterval(avatarToggleInterval);
  }, []);

  // Both forms replace the pressable avatar with the intro picture; home alone still keeps the
  // club-house icon, the settings icon and the greeting.
  const alternating = exploring || homeAlone;
  // Undefined when there is neither a stored picture nor a default for the gender; the ordinary
  // avatar then shows just its ring and background.
  const picture = avatarSource(view.profilePic, view.gender, view.userType);
  // The ordinary greeting reads the clock during render. Since each tick of the counter renders
  // again, the text passes from morning to afternoon while the screen stays open.
  const line = homeAlone
    ? homeAloneGreeting(
        getName({
          role: view.role,
          waitlistUserName: view.waitlistUserName,
          parentFirstName: view.parentFirstName,
          childFirstName: view.childFirstName,
        }),
      )
    : greeting(view.firstName);

  // At most one dot appears, because featured holds one value and each dot compares it with a
  // different feature. The avatar's dot exists only in the ordinary form.
  return (
    <View style={styles.header} testID="profile-header">
      <View style={styles.row}>
        <Image source={Assets.ZUBI_LOGO} style={styles.logo} contentFit="contain" />
        <View style={styles.icons}>
          {!exploring && (
            <Control
              testID="header-club-house"
              accessibilityLabel="Club house"
              onPress={onPressClubHouse}
              style={styles.clubHouse}
            >
              <Glyph name="refer" width={convert_width(26)} color={Theme.NEON_BLUE} />
              {headerDot(view.role, view.featured, 'CLUB_HOUSE') && (
                <PulsingDot size={40} testID="header-dot-club-house" />
              )}
            </Control>
          )}
          {alternating ? (
            <View style={styles.avatar} testID="header-avatar-intro">
              <Image
                source={introAvatar(counter)}
                style={styles.avatarPicture}
                testID={`header-avatar-${counter % 2 === 0 ? 'girl' : 'boy'}`}
              />
            </View>
          ) : (
            <Control
              testID="header-avatar"
              accessibilityLabel="Profile"
              onPress={onPress}
              style={styles.avatar}
            >
              {picture && <Image source={picture} style={styles.avatarPicture} />}
              {headerDot(view.role, view.featured, 'PUBLIC_PROFILE') && (
                <PulsingDot size={40} testID="header-dot-avatar" />
              )}
            </Control>
          )}
          {!exploring && (
            <Control
              testID="header-settings"
              accessibilityLabel="Open menu"
              onPress={onPressSettings}
              style={styles.settings}
            >
              <Glyph name="others" width={convert_width(26)} color={Theme.WHITE} />
            </Control>
          )}
        </View>
      </View>
      {!exploring && (
        <Text preset="title" style={styles.greeting} testID="header-greeting">
          {line}
        </Text>
      )}
    </View>
  );
}

/**
 * Shared by the avatar and the settings button so that they stay equal in size; half of it as the
 * radius makes the avatar a circle.
 */
const avatarSize = convert_width(45);

/**
 * The picture repeats the avatar's radius because the ring does not clip its children; without it,
 * square corners would stick out.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: convert_width(20), paddingTop: convert_height(12) },
  // A narrow window (large text, a zoomed browser) puts the icons under the logo.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: convert_width(90), height: convert_height(28) },
  icons: { flexDirection: 'row', alignItems: 'center' },
  clubHouse: {
    width: convert_width(46),
    height: convert_width(46),
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: convert_width(10),
  },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    borderWidth: 2,
    borderColor: Theme.NEON_BLUE,
    backgroundColor: Theme.DARKER_GREY,
  },
  avatarPicture: { width: '100%', height: '100%', borderRadius: avatarSize / 2 },
  settings: {
    width: avatarSize,
    height: avatarSize,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: convert_width(10),
  },
  greeting: {
    marginTop: convert_height(16),
    lineHeight: cf(26),
  },
});
