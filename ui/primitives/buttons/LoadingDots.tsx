import React from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  color: string;
  size?: number;
  count?: number;
};

// A row of dots drawn in place of a button title while its action runs.
export function LoadingDots({ color, size = 6, count = 3 }: Props) {
  return (
    <View style={styles.row} testID="loading-dots" accessibilityLabel="Loading">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: color,
            marginHorizontal: size / 2,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
