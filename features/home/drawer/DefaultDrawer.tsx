/*
 * Draws the side drawer from one store snapshot: `selectDrawer` gathers the role, name, picture
 * and card, and the role and card together pick the menu entries. Ordinary entries and the footer
 * links go through `open`, which toggles the drawer and then navigates. The logout entry instead
 * hands services built around the store's dispatch to the logout routine, and the user box
 * navigates by itself.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image } from '../../../ui/primitives/Image';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { convert_height, convert_width } from '../../../core/size';
import { trackEvent } from '../../../services/analytics';
import { navigateTo } from '../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectActiveRole, selectRoleSlice } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import { Glyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { toggleDrawer } from '../../../ui/navigation/navigate';
import { avatarSource } from '../header/headerRules';
import { appLogoutServices } from './appLogout';
import { createdOnLine, drawerMenu, FOOTER_LINKS, VERSION_LINE } from './drawerMenus';
import { handleLogout } from './logout';
import { Control } from '../../../ui/primitives/buttons/Control';

/**
 * Returns a new object on each call, so it has to be read with `shallowEqual`; with the default
 * reference check, each store change would render the drawer again. Missing names become empty
 * strings, while the gender and the sign-up date may stay undefined.
 */
const selectDrawer = (state: RootState) => {
  return {
    role: selectActiveRole(state),
    profilePic: selectRoleSlice(state).profile_picture?.profilePic,
    teenCard: state.child.prepaid_card_masked,
    firstName: state.user.details?.firstName ?? '',
    lastName: state.user.details?.lastName ?? '',
    gender: state.user.details?.gender,
    userSince: state.user.details?.userSince,
    userType: state.user.userType,
  };
};

export interface DrawerMenuRowProps {
  label: string;
  onPress: () => void;
  /**
   * An undefined or empty badge draws nothing, not an empty pill.
   */
  badge?: string;
}

/** One menu entry: its label, an arrow, a thin line under it. */
export function DrawerMenuRow({ label, onPress, badge }: DrawerMenuRowProps) {
  // The label is also part of the test id, so renaming a menu entry changes the id that tests look
  // for.
  return (
    <Control
      onPress={onPress}
      readsContent
      accessibilityLabel={label}
      style={styles.row}
      testID={`drawer-row-${label}`}
    >
      <Text preset="body" style={styles.grow}>
        {label}
      </Text>
      {badge ? (
        <View style={styles.badge}>
          <Text preset="caption" style={styles.badgeText}>
            {badge}
          </Text>
        </View>
      ) : null}
      <Glyph name="chevronRight" width={12} color={Theme.WHITE} />
    </Control>
  );
}

/** The side drawer of both homes: who is signed in, the role's menu, the legal links, logout. */
export function DefaultDrawer({ navigation }: DrawerContentComponentProps) {
  const view = useAppSelector(selectDrawer, shallowEqual);
  const dispatch = useAppDispatch();
  // A role other than "parent", an unset one included, is treated as a teen here.
  const teen = view.role !== 'parent';
  // Can come back empty, in which case the avatar below shows just its ring.
  const picture = avatarSource(view.profilePic, view.gender, view.userType);

  // Shared by the menu entries and the footer links; the links pass no event, so opening them is
  // not tracked from here. The event is sent before the navigation starts.
  const open = (route: Parameters<typeof navigateTo>[0], event?: string) => {
    toggleDrawer(navigation);
    if (event) trackEvent(event);
    navigateTo(route);
  };

  // The user box's accessibility label is the trimmed full name: with the last name empty, "Meera
  // " is read as "Meera", and with both empty it falls back to "Profile". Menu entries are told
  // apart by the presence of a `logout` key, and their labels double as React keys, so they must
  // be unique within a menu.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="default-drawer">
      <Control
        accessibilityLabel={`${view.firstName ?? ''} ${view.lastName ?? ''}`.trim() || 'Profile'}
        readsContent
        testID="drawer-user-box"
        style={styles.user}
        onPress={() => {
          // A parent can press the box too, but nothing happens. The teen's way out does not pass
          // through `open`, so the drawer is not toggled here.
          if (teen)
            navigateTo('ModuleIntroScreen', { category: 'public_profile', cta: 'Create now' });
        }}
      >
        <View style={styles.avatar}>
          {picture && <Image source={picture} style={styles.avatarPicture} />}
        </View>
        <View style={styles.grow}>
          <Text preset="subtitle">{`${view.firstName ?? ''} ${view.lastName ?? ''}`}</Text>
          <Text preset="caption" testID="drawer-created-on">
            {createdOnLine(view.userSince)}
          </Text>
        </View>
      </Control>
      {drawerMenu(view.role, view.teenCard).map((entry) =>
        'logout' in entry ? (
          <DrawerMenuRow
            key={entry.label}
            label={entry.label}
            onPress={() => void handleLogout(appLogoutServices(dispatch))}
          />
        ) : (
          <DrawerMenuRow
            key={entry.label}
            label={entry.label}
            badge={entry.badge}
            onPress={() => open(entry.route, entry.event)}
          />
        ),
      )}
      <View style={styles.footer}>
        {FOOTER_LINKS.map((link) => (
          <Control
            accessibilityLabel={link.label}
            key={link.label}
            role="link"
            onPress={() => open(link.route)}
          >
            <Text preset="link">{link.label}</Text>
          </Control>
        ))}
        <Text preset="caption" style={styles.version} testID="drawer-version">
          {VERSION_LINE}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The avatar's radius is half its 60-point side, and `overflow: 'hidden'` clips the square picture
 * to that circle. `grow` lets the name and the row labels take the free width, which pushes the
 * badge and arrow to the right edge.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: convert_width(20),
    paddingTop: convert_height(50),
    paddingBottom: 30,
  },
  user: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: convert_height(24) },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: Theme.NEON_BLUE,
    overflow: 'hidden',
  },
  avatarPicture: { width: '100%', height: '100%' },
  grow: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: Platform.OS === 'android' ? 15 : 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.GREY,
  },
  badge: {
    backgroundColor: Theme.PALE_LIME,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: Theme.BLACK },
  footer: { marginTop: convert_height(30), gap: convert_height(14) },
  version: { color: Theme.GREY },
});
