/*
 * Asks whether the new user is a teen or a parent and starts the matching sign-up path. A
 * repeating timer raises a counter, and the counter picks the pair of pictures shown beside the
 * two choices. A tap on a choice passes its role up to the screen, which hands it to `chooseRole`
 * together with the store's dispatch and pushes the route that comes back. The footer offers two
 * ways out of this path: exploring as a teen, and going to login.
 */
import { Image } from '../../../ui/primitives/Image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HostedImage } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { navigateTo } from '../../../services/navigation';
import { useAppDispatch } from '../../../state/hooks';
import { backToScreen, pushScreen, replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { Screen } from '../../../ui/primitives/Screen';
import { Text, textPresets } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import {
  PICTURE_INTERVAL_MS,
  chooseRole,
  exploreAsTeen,
  introPictures,
  loginFromRoleScreen,
  type SignupRole,
} from './roleChoice';
import { useRepeatingTimer } from '../../../ui/kit/useRepeatingTimer';
import { Control } from '../../../ui/primitives/buttons/Control';

/** Teen or parent: the role of the whole sign-up. */
export function SelectUserCategoryScreen({
  navigation,
}: ScreenPropsOf<'SelectUserCategoryScreen'>) {
  const dispatch = useAppDispatch();
  // Only ever grows while the screen is mounted; turning it into a valid picture is left to
  // `introPictures`.
  const [counter, setCounter] = useState(0);
  // The updater form adds to the latest count, so the callback doesn't depend on the value
  // captured by an earlier render. A plain `counter + 1` in a kept callback would stick at one
  // number.
  useRepeatingTimer(() => setCounter((n) => n + 1), PICTURE_INTERVAL_MS);
  const pictures = introPictures(counter);

  // `chooseRole` is evaluated before `pushScreen` is called, so whatever it dispatches
  // synchronously is in the store before the next screen is requested.
  const choose = (role: SignupRole) => pushScreen(navigation, chooseRole(role, dispatch));

  // Moves differ on purpose of the stack: back names `GetStartedScreen` as its target, a role is
  // pushed so this screen stays beneath it, and login replaces this screen, so going back from
  // there doesn't return here.
  return (
    <Screen
      scroll
      testID="select-user-category-screen"
      topBar={{ onBack: () => backToScreen(navigation, 'GetStartedScreen') }}
      bodyStyle={styles.body}
      footer={
        <>
          <Control
            accessibilityLabel="Explore as a teen"
            testID="explore-as-teen"
            role="link"
            onPress={() => navigateTo(exploreAsTeen())}
          >
            <Text preset="link" style={[textPresets.strong, styles.explore]}>
              Explore as a teen
            </Text>
          </Control>
          <Control
            accessibilityLabel="Already a member? Login"
            testID="role-login"
            role="link"
            onPress={() => replaceScreen(navigation, loginFromRoleScreen())}
          >
            <Text style={styles.member}>
              Already a member?{' '}
              <Text preset="strong" style={styles.login}>
                Login
              </Text>
            </Text>
          </Control>
        </>
      }
    >
      <Text preset="heading" style={styles.heading}>
        Hi there! Are you a
      </Text>
      <RoleChoice role="child" picture={pictures.teen} onPress={choose}>
        <View>
          <Text preset="title" level={2}>
            Teen
          </Text>
          <Text>(&lt; 19 yrs)</Text>
        </View>
      </RoleChoice>
      <RoleChoice role="parent" picture={pictures.parent} onPress={choose}>
        <Text preset="title" level={2}>
          Parent
        </Text>
      </RoleChoice>
    </Screen>
  );
}

/**
 * Keyed by role value, not by label: 'child' gives 'role-teen'. `as const` keeps the ids as
 * literal types, and a role added to `SignupRole` without an entry here fails to compile at the
 * lookup.
 */
const TEST_IDS = { child: 'role-teen', parent: 'role-parent' } as const;

/**
 * One tappable row with the picture first and the caller's label after it. It reports its own
 * `role` on a press, which lets both rows share the same `choose` handler.
 */
function RoleChoice(props: {
  role: SignupRole;
  picture: HostedImage;
  onPress: (role: SignupRole) => void;
  children: ReactNode;
}) {
  const testID = TEST_IDS[props.role];
  // The picture's id is built from the row's, so the teen row holds 'role-teen-picture'.
  return (
    <Control
      accessibilityLabel={props.role === 'child' ? 'Teen' : 'Parent'}
      testID={testID}
      style={styles.choice}
      onPress={() => props.onPress(props.role)}
    >
      <Image testID={`${testID}-picture`} source={props.picture} style={styles.picture} />
      {props.children}
    </Control>
  );
}

/**
 * The picture's width and height both go through `convert_width`, which keeps it square on any
 * screen shape; the radius of 55 is half of 110, making it a circle. `flexWrap` lets the label
 * drop below the picture when the row is too narrow.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20) },
  heading: { marginTop: convert_height(28) },
  choice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    marginTop: convert_height(30),
  },
  picture: {
    width: convert_width(110),
    height: convert_width(110),
    borderRadius: convert_width(55),
    marginRight: convert_width(20),
    backgroundColor: Theme.DARKER_GREY,
  },
  explore: { marginBottom: convert_height(16) },
  member: { color: Theme.WHITE },
  login: { color: Theme.NEON_BLUE },
});
