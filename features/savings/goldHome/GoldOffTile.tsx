import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { AsyncSwitch } from '../../../ui/primitives/AsyncSwitch';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import type { RoundUpFlag } from './goldHome';

const SWITCH = { width: 50, height: 27 };

export interface GoldOffTileProps {
  roundUp: RoundUpFlag;
  /** A read or a change of round-ups is on its way: dots in the switch's place. */
  loading: boolean;
  onSwitch: () => void;
}

/** The round-up switch: it moves only once the backend has taken the change. */
export function GoldOffTile({ roundUp, loading, onSwitch }: GoldOffTileProps) {
  return (
    <LinearGradient
      colors={Theme.INVEST_GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.tile}
    >
      <View style={styles.words}>
        <Text preset="subtitle">Gold-off</Text>
        <Text preset="caption">{'Round off your spends and invest\nthe change in gold'}</Text>
      </View>
      <AsyncSwitch
        testID="gold-off-switch"
        accessibilityLabel="Gold-off"
        value={roundUp === '' ? undefined : roundUp}
        loading={loading}
        trackSize={SWITCH}
        onPress={(_requested, complete) => {
          // The switch shows the flag the screen holds, which moves only after the reply.
          complete();
          onSwitch();
        }}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: convert_width(16),
    paddingVertical: convert_height(16),
    marginTop: convert_height(20),
  },
  words: { flex: 1, gap: convert_height(4) },
});
