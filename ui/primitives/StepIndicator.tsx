/*
 * Draws one row of a vertical ladder of steps: a narrow column for the circle and connector beside
 * a wide column of text. `StepIndicator` picks one of three forms: `invest` is tested first, then
 * `CardDeliveryInformation`, and the plain form takes the rest. The forms share `Circle`; the
 * delivery and plain ones add a `Connector`, sized mostly by `connectorStyle`. No state is kept
 * between draws, so a step's progress is whatever the caller's props say.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { convert_height, convert_width } from '../../core';
import { Theme } from './theme';

export interface StepIndicatorProps {
  label: string;
  /**
   * Drawn inside the circle in the plain and invest forms. The delivery form never draws it: there
   * the exact word `done` brings the tick and the `NEON_BLUE` fill.
   */
  stepLabel?: string;
  /** "wait" or "complete" show the circle in the plain form. */
  mode?: string;
  color?: string;
  /**
   * Wins over `barMode` in the plain form; the delivery form reads it only when `height` is given.
   */
  barColor?: string;
  /** "complete" for the last step: its connector takes the backdrop's colour. */
  barMode?: string;
  /**
   * Used as given, without `convert_height`, unlike the default lengths; zero counts as given.
   */
  height?: number;
  CardDeliveryInformation?: boolean;
  timestamp?: string;
  invest?: boolean;
  example?: string;
}

const HIDDEN_BAR = '#000911';

function DoneMark() {
  return (
    <Svg testID="step-done-mark" width={14} height={14} viewBox="0 0 14 14">
      <Path d="M2 7.5 L5.5 11 L12 3.5" stroke="#1D1F25" strokeWidth={2} fill="none" />
    </Svg>
  );
}

function Circle({ fill, children }: { fill: string; children?: ReactNode }) {
  return (
    <View testID="step-circle" style={[styles.circle, circleSize(), { backgroundColor: fill }]}>
      {children}
    </View>
  );
}

/**
 * Both sides go through `convert_width`, so the shape stays as wide as it is tall.
 */
const circleSize = (): ViewStyle => ({
  width: convert_width(26),
  height: convert_width(26),
  borderRadius: convert_width(13),
});

function Connector({ style }: { style: ViewStyle }) {
  return <View testID="step-connector" style={[styles.bar, style]} />;
}

/** The connector under a step: default, the last-step form, or a given height. */
function connectorStyle(
  barMode: string | undefined,
  height: number | undefined,
  barColor: string | undefined,
  defaultColour: string | undefined,
  defaultHeight: number,
): ViewStyle {
  // Tested first, so a given height sets the length even on a last step: `height` 40 with
  // `barMode` "complete" gives 40, not the scaled 27.
  if (height !== undefined) return { height, marginTop: 4, backgroundColor: barColor };
  if (barMode === 'complete')
    return { height: convert_height(27), marginTop: 5, backgroundColor: HIDDEN_BAR };
  return { height: defaultHeight, marginBottom: 3, backgroundColor: defaultColour };
}

/** One row of a vertical step ladder: plain, card delivery or invest form. */
export function StepIndicator(props: StepIndicatorProps) {
  const { label, stepLabel, mode, color, barColor, barMode, height, timestamp, example } = props;

  if (props.invest) {
    return (
      <View style={styles.row}>
        <View style={styles.narrow}>
          <Circle fill={color ?? Theme.NEON_BLUE}>
            <Text style={styles.circleText}>{stepLabel}</Text>
          </Circle>
        </View>
        <View style={styles.wideInvest}>
          <Text style={styles.investLabel}>{label}</Text>
          {example ? <Text style={styles.example}>{example}</Text> : null}
        </View>
      </View>
    );
  }

  // `mode` settles only the text here: "wait" gives the label alone, anything else adds the update
  // line. The tick follows `stepLabel`, so the caller has to keep the two in agreement.
  if (props.CardDeliveryInformation) {
    const done = stepLabel === 'done';
    return (
      <View style={styles.row}>
        <View style={styles.narrow}>
          <Circle fill={done ? Theme.NEON_BLUE : Theme.NEON_BLUE30}>
            {done ? <DoneMark /> : null}
          </Circle>
          <Connector
            style={
              height !== undefined
                ? { height, marginTop: 4, backgroundColor: barColor }
                : barMode === 'complete'
                  ? connectorStyle(barMode, undefined, undefined, undefined, 0)
                  : { height: convert_height(22), backgroundColor: Theme.NEON_BLUE }
            }
          />
        </View>
        <View style={[styles.wide, styles.deliveryTexts]}>
          {mode === 'wait' ? (
            <Text style={[styles.deliveryLabel, styles.waitText]}>{label}</Text>
          ) : (
            <>
              <Text style={[styles.deliveryLabel, styles.bigText]}>{label}</Text>
              <Text style={styles.updated}>{`updated on ${timestamp ?? ''}`}</Text>
            </>
          )}
        </View>
      </View>
    );
  }

  // Without either mode the row has a connector and label but no circle. `connectorStyle` settles
  // the connector's length and margins, then its colour is replaced: `barColor` if given, else
  // `HIDDEN_BAR` on a last step, else `NEON_BLUE`. That colour has to come after the spread, which
  // would otherwise overwrite it.
  const showsCircle = mode === 'wait' || mode === 'complete';
  return (
    <View style={styles.row}>
      <View style={styles.narrow}>
        {showsCircle ? (
          <Circle fill={color ?? Theme.NEON_BLUE}>
            <Text style={styles.circleText}>{stepLabel}</Text>
          </Circle>
        ) : null}
        <Connector
          style={{
            ...connectorStyle(barMode, height, barColor, barColor, convert_height(27)),
            backgroundColor: barColor ?? (barMode === 'complete' ? HIDDEN_BAR : Theme.NEON_BLUE),
          }}
        />
      </View>
      <View style={styles.wide}>
        <Text style={[styles.plainLabel, mode === 'wait' ? styles.waitText : styles.bigText]}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/**
 * The narrow and wide columns share the width 1 to 10: a row 330 wide gives 30 to the circle's
 * column and 300 to the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  narrow: { flex: 1, width: 15, alignItems: 'center' },
  wide: { flex: 10, paddingTop: 6 },
  wideInvest: { flex: 10 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  circleText: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: 12,
    lineHeight: 16,
    color: '#1D1F25',
    textAlign: 'center',
    paddingTop: Platform.OS === 'ios' ? 5 : 0,
  },
  bar: { width: 1, alignSelf: 'center' },
  plainLabel: {
    fontFamily: Theme.NIMBUS_REGULAR,
    color: Theme.GREY,
    marginLeft: 24,
    letterSpacing: 0.3,
  },
  waitText: { fontSize: 12, lineHeight: 16, marginBottom: 16 },
  bigText: { fontSize: 14, lineHeight: 16 },
  deliveryTexts: { marginLeft: 5 },
  deliveryLabel: { fontFamily: Theme.NIMBUS_REGULAR, color: Theme.WHITE },
  updated: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: 10,
    lineHeight: 14,
    color: Theme.GREY,
    marginLeft: 6,
  },
  investLabel: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: 14,
    lineHeight: 20,
    color: Theme.WHITE,
    marginLeft: 24,
    marginTop: 8,
  },
  example: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: 12,
    lineHeight: 18,
    color: Theme.GREY,
    marginLeft: 24,
  },
});
