/*
 * Asks whether the new user is a teen or a parent and sends them on accordingly. Picking a role
 * pushes whatever chooseRole returns, exploring goes through openElsewhere, logging in replaces
 * this screen, and back returns to GetStartedScreen. Separately from those exits, a repeating
 * timer bumps a counter, the one piece of state held here, and the counter decides which pair of
 * role pictures is drawn.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { cf, convert_height, convert_width } from '../../core';
import { GradientBackground, Theme } from '../../ui';
import { BackAndLogo } from './BackAndLogo';
import {
  PICTURE_INTERVAL_MS,
  chooseRole,
  exploreAsTeen,
  introPictures,
  loginFromRoleScreen,
  type SignupRole,
} from './roleChoice';
import {
  backToScreen,
  openElsewhere,
  pushScreen,
  replaceScreen,
  type SignupScreenProps,
} from './signupNavigation';
import { useRepeatingTimer } from './useRepeatingTimer';

/** Teen or parent: the role of the whole sign-up. */
export function SelectUserCategoryScreen({ navigation }: SignupScreenProps) {
  const dispatch = useDispatch();
  // Starts at 0 and grows by one per tick without ever being reset here, so introPictures has to
  // accept any count.
  const [counter, setCounter] = useState(0);
  // The updater form adds to the latest count, so the result stays right even if the timer keeps
  // an older callback.
  useRepeatingTimer(() => setCounter((n) => n + 1), PICTURE_INTERVAL_MS);
  const pictures = introPictures(counter);

  // chooseRole runs first, with dispatch in hand, and only its result reaches pushScreen. The push
  // leaves this screen underneath, so the user can come back and pick the other role.
  const choose = (role: SignupRole) => pushScreen(navigation, chooseRole(role, dispatch));

  // Names its target instead of popping one step.
  const back = () => backToScreen(navigation, 'GetStartedScreen');

  // The row labelled Teen passes 'child', the role value the other sign-up code compares against;
  // the Parent row passes 'parent'.
  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT}>
      <View style={styles.fill} testID="select-user-category-screen">
        <BackAndLogo onBack={back} />
        <Text style={styles.heading}>Hi there! Are you a</Text>
        <Pressable
          testID="role-teen"
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => choose('child')}
        >
          <Image testID="role-teen-picture" source={pictures.teen} style={styles.picture} />
          <View>
            <Text style={styles.label}>Teen</Text>
            <Text style={styles.hint}>(&lt; 19 yrs)</Text>
          </View>
        </Pressable>
        <Pressable
          testID="role-parent"
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => choose('parent')}
        >
          <Image testID="role-parent-picture" source={pictures.parent} style={styles.picture} />
          <Text style={styles.label}>Parent</Text>
        </Pressable>
        <View style={styles.bottom}>
          <Pressable
            testID="explore-as-teen"
            accessibilityRole="link"
            onPress={() => openElsewhere(exploreAsTeen())}
          >
            <Text style={styles.explore}>Explore as a teen</Text>
          </Pressable>
          <Pressable
            testID="role-login"
            accessibilityRole="link"
            onPress={() => replaceScreen(navigation, loginFromRoleScreen())}
          >
            <Text style={styles.member}>
              Already a member? <Text style={styles.login}>Login</Text>
            </Text>
          </Pressable>
        </View>
      </View>
    </GradientBackground>
  );
}

/**
 * The picture takes both sides from convert_width, so it stays square when width and height scale
 * differently, and a radius of 55 on a side of 110 makes it a circle. The login style sets no size
 * because nested text inherits the 14 of member. The bottom block is positioned absolutely, so the
 * rows above do not move it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(24),
    marginTop: convert_height(40),
    marginHorizontal: convert_width(20),
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: convert_height(30),
    marginHorizontal: convert_width(20),
  },
  picture: {
    width: convert_width(110),
    height: convert_width(110),
    borderRadius: convert_width(55),
    marginRight: convert_width(20),
    backgroundColor: Theme.DARKER_GREY,
  },
  label: { color: Theme.WHITE, fontFamily: Theme.NIMBUS_BOLD, fontSize: cf(20) },
  hint: { color: Theme.GREY, fontFamily: Theme.NIMBUS_REGULAR, fontSize: cf(14) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: convert_height(30),
    alignItems: 'center',
  },
  explore: {
    color: Theme.NEON_BLUE,
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(14),
    marginBottom: convert_height(16),
  },
  member: { color: Theme.WHITE, fontFamily: Theme.NIMBUS_REGULAR, fontSize: cf(14) },
  login: { color: Theme.NEON_BLUE, fontFamily: Theme.NIMBUS_BOLD },
});
