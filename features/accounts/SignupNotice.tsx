/*
 * Draws a sign-up notice from its props alone: a logo, an animated ring, two texts and a button
 * fixed near the bottom edge. It holds no state and does no navigation, so the screen using it
 * decides through onPress what happens next.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Assets, cf, convert_height, convert_width } from '../../core';
import { GradientBackground, PrimaryButton, RingImage, Theme } from '../../ui';

/**
 * All six are required, so a caller cannot leave out the way off the notice.
 */
export interface SignupNoticeProps {
  testID: string;
  /**
   * Handed to RingImage as its uriAsset.
   */
  animation: string;
  heading: string;
  text: string;
  button: string;
  onPress: () => void;
}

/** Logo, animation in a ring, bold heading, grey text and one button. */
export function SignupNotice({
  testID,
  animation,
  heading,
  text,
  button,
  onPress,
}: SignupNoticeProps) {
  // The outer testID comes from the caller and tells notices apart, while the inner ones are
  // fixed, so tests find the heading, text and button the same way on any notice.
  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT}>
      <View style={styles.fill} testID={testID}>
        <Image source={Assets.ZUBI_LOGO} style={styles.logo} contentFit="contain" />
        <View style={styles.ring}>
          <RingImage uriAsset={animation} />
        </View>
        <Text style={styles.heading} testID="notice-heading">
          {heading}
        </Text>
        <Text style={styles.text} testID="notice-text">
          {text}
        </Text>
        <View style={styles.button}>
          <PrimaryButton
            testID="notice-button"
            title={button}
            btnStyle="btnDark"
            onPress={onPress}
          />
        </View>
      </View>
    </GradientBackground>
  );
}

/**
 * With left and right both 0 the absolute button block spans the full width, which is what lets
 * alignItems centre the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  logo: {
    width: convert_width(70),
    height: convert_height(32),
    marginTop: convert_height(24),
  },
  ring: { marginTop: convert_height(40) },
  heading: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(20),
    textAlign: 'center',
    marginTop: convert_height(24),
    marginHorizontal: convert_width(24),
  },
  text: {
    color: Theme.GREY,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    lineHeight: cf(20),
    textAlign: 'center',
    marginTop: convert_height(12),
    marginHorizontal: convert_width(24),
  },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: convert_height(30),
    alignItems: 'center',
  },
});
