/*
 * Lays out a full-screen message: logo, ring image, optional heading and text in a scrolling area,
 * with the button strip fixed below it. It keeps no state; texts and press handlers come from the
 * caller, and the text and strip styles come from shellText.
 */
import React from 'react';
import { Image, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../core/assets';
import { convert_height, convert_width } from '../../core/size';
import { GradientBackground } from '../../ui/primitives/GradientBackground';
import { PrimaryButton } from '../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../ui/primitives/RingImage';
import { Theme } from '../../ui/primitives/theme';
import { shellText } from './shellText';

// iPhones whose status bar is 44 or 47 points tall have a notch: the logo sits lower there.
const NOTCHED_STATUS_BARS = [44, 47];

function logoTop(): number {
  const statusBar = Platform.OS === 'ios' ? (StatusBar.currentHeight ?? 0) : 0;
  return convert_height(NOTCHED_STATUS_BARS.includes(statusBar) ? 48 : 30);
}

interface ShellFrameProps {
  animation: string;
  /**
   * Left out or empty, no heading is drawn and its bottom margin goes with it.
   */
  heading?: string;
  /**
   * One string, not a list: a line break inside it starts a new line on screen.
   */
  lines: string;
  buttonTitle: string;
  onPress: () => void;
  /** A second, plainer action under the button. */
  second?: { title: string; onPress: () => void };
  /**
   * Set on the scrolling area, so a test that searches inside this element will not find the
   * buttons.
   */
  testID: string;
}

/** The frame shared by the error view and the force-update screen. */
export function ShellFrame({
  animation,
  heading,
  lines,
  buttonTitle,
  onPress,
  second,
  testID,
}: ShellFrameProps) {
  // The button strip is a sibling of the ScrollView, so long text scrolls while the buttons stay
  // in view.
  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        <Image
          source={Assets.ZUBI_LOGO}
          style={[styles.logo, { marginTop: logoTop() }]}
          resizeMode="contain"
          accessibilityLabel="Zubii"
        />
        <View style={styles.ring}>
          <RingImage uriAsset={animation} />
        </View>
        {heading ? <Text style={shellText.heading}>{heading}</Text> : null}
        <Text style={shellText.text}>{lines}</Text>
      </ScrollView>
      <View style={shellText.bottom}>
        <PrimaryButton
          title={buttonTitle}
          onPress={onPress}
          optionalButton={!!second}
          optionalButtonTitle={second?.title}
          optionalButtonOnPress={second?.onPress}
        />
      </View>
    </GradientBackground>
  );
}

/**
 * flexGrow, unlike flex, lets short content fill the scroll area and long content grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: convert_width(24) },
  logo: { width: convert_width(64), height: convert_height(32), alignSelf: 'center' },
  ring: { marginTop: convert_height(60), marginBottom: convert_height(32) },
});
