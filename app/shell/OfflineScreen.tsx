/*
 * Draws a fixed no-connection message, an image above two centred texts, on a gradient. It takes
 * no props and holds no state, so whoever mounts it decides when it appears and goes.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../core/size';
import { GradientBackground } from '../../ui/primitives/GradientBackground';
import { Theme } from '../../ui/primitives/theme';

export function OfflineScreen() {
  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT} style={styles.fill}>
      <View style={styles.centre} testID="offline-screen">
        <Image
          source={require('../../assets/images/internet_connection.png')}
          style={styles.image}
        />
        <Text style={styles.title}>Oops, lost connectivity!</Text>
        <Text style={styles.text}>Check you internet connection</Text>
      </View>
    </GradientBackground>
  );
}

/**
 * Sizes are worked out once, when the module loads. Both image sides use convert_width(96), so the
 * box stays square even where the width and height scales differ.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: convert_width(96), height: convert_width(96), marginBottom: convert_height(16) },
  title: { fontFamily: Theme.NIMBUS_REGULAR, fontSize: cf(16), color: Theme.WHITE },
  text: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    color: Theme.GREY,
    marginTop: convert_height(6),
  },
});
