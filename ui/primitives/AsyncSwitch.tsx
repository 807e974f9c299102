import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMounted } from '../kit/useMounted';
import { LoadingDots } from './buttons/LoadingDots';
import { Theme } from './theme';
import { Control } from './buttons/Control';

/** Moves the switch to `value`; called without one, the switch stays where it was. */
export type CompleteSwitch = (value?: boolean) => void;

export interface AsyncSwitchProps {
  /** What the screen's data says; undefined leaves the switch as it is (off at first). */
  value: boolean | undefined;
  /**
   * A press: the switch does not move, it hands over the state asked for and a completion.
   * Further presses are ignored until the completion has been called.
   */
  onPress: (requested: boolean, complete: CompleteSwitch) => void;
  accessibilityLabel: string;
  /** Dots in its place while the data it shows loads; presses are ignored. */
  loading?: boolean;
  /** Dimmed and inert. */
  disabled?: boolean;
  /** The track's size, when a screen draws it larger than the default 44 × 26. */
  trackSize?: { width: number; height: number };
  testID?: string;
}

const TRACK_WIDTH = 44;
const KNOB = 20;

/** An on/off switch that moves only when the screen says the change was made. */
export function AsyncSwitch({
  value,
  onPress,
  accessibilityLabel,
  loading = false,
  disabled = false,
  trackSize,
  testID,
}: AsyncSwitchProps) {
  const [shown, setShown] = useState(value ?? false);
  const [given, setGiven] = useState(value);
  // New data from the screen moves the switch; a completion moves it in between.
  if (value !== given) {
    setGiven(value);
    if (value !== undefined) setShown(value);
  }
  const pending = useRef(false);
  const mounted = useMounted();

  const press = useCallback(() => {
    if (pending.current || loading || disabled) return;
    pending.current = true;
    let done = false;
    onPress(!shown, (next) => {
      if (done) return;
      done = true;
      pending.current = false;
      if (next !== undefined && mounted.current) setShown(next);
    });
  }, [onPress, shown, loading, disabled, mounted]);

  const sized = trackSize ? sizedStyles(trackSize) : null;
  // While it loads the switch stays the same control (busy, its dots drawn in it): the focus on
  // it, and the focus a sheet hands back to it, stay there.
  return (
    <Control
      testID={testID}
      role="switch"
      accessibilityLabel={accessibilityLabel}
      state={{ checked: shown, disabled, busy: loading }}
      onPress={press}
      small
      style={[styles.slot, sized?.slot, disabled && styles.dimmed]}
    >
      {loading ? (
        <LoadingDots color={Theme.NEON_BLUE} size={6} />
      ) : (
        <View style={[styles.track, sized?.track, shown ? styles.trackOn : styles.trackOff]}>
          <View style={[styles.knob, sized?.knob, shown ? styles.knobOn : styles.knobOff]} />
        </View>
      )}
    </Control>
  );
}

/** The slot, track and knob of a track drawn at its own size. */
function sizedStyles({ width, height }: { width: number; height: number }) {
  const knob = height - 6;
  return {
    slot: { width: width + 8, height: height + 6 },
    track: { width, height, borderRadius: height / 2 },
    knob: { width: knob, height: knob, borderRadius: knob / 2 },
  };
}

const styles = StyleSheet.create({
  slot: {
    width: TRACK_WIDTH + 8,
    height: KNOB + 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  track: {
    width: TRACK_WIDTH,
    height: KNOB + 6,
    borderRadius: (KNOB + 6) / 2,
    borderWidth: 1,
    paddingHorizontal: 2,
    justifyContent: 'center',
  },
  trackOn: { borderColor: Theme.NEON_BLUE, backgroundColor: Theme.MUDDY_BLUE },
  trackOff: { borderColor: Theme.GREY, backgroundColor: Theme.DARKER_GREY },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
  knobOn: { alignSelf: 'flex-end', backgroundColor: Theme.NEON_BLUE },
  knobOff: { alignSelf: 'flex-start', backgroundColor: Theme.ERROR },
});
