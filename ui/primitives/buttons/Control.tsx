import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest target a finger or a pointer is given, in points on each side. */
export const MIN_TARGET = 44;

/** The system's own switch, given the smallest target around its drawing. */
export const switchTarget: ViewStyle = {
  minWidth: MIN_TARGET,
  minHeight: MIN_TARGET,
  justifyContent: 'center',
};

export type ControlRole = 'button' | 'link' | 'radio' | 'checkbox' | 'switch' | 'tab';

export interface ControlState {
  /** A radio, check box or switch that is on. */
  checked?: boolean;
  /** The chosen one of a set (a tab, a segment, a lit toggle button). */
  selected?: boolean;
  /** What the control opens is open. */
  expanded?: boolean;
  disabled?: boolean;
  /** Its action runs; presses are ignored meanwhile. */
  busy?: boolean;
}

export interface ControlProps {
  /** What assistive technology says for the control. */
  accessibilityLabel: string;
  /**
   * The control's name is the text it shows (with any `ReaderText` inside for words only a
   * screen reader needs): in a browser it carries no label of its own, so its name starts as it
   * reads on screen and a voice command can say what it sees. For rows and cards of several
   * lines; a control showing one line or only a drawing keeps its label.
   */
  readsContent?: boolean;
  /** What a press does, when the label alone doesn't say it. */
  accessibilityHint?: string;
  role?: ControlRole;
  state?: ControlState;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** The drawing is smaller than a finger (an icon, a line of text): it is centred in the target. */
  small?: boolean;
  testID?: string;
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
}

// react-native-web answers Enter itself, and Space only on a "button" (never on a link).
const answersItself = (role: ControlRole, key: string) =>
  key === 'Enter' ? role !== 'link' : key === ' ' && role === 'button';

/**
 * The one pressable of the kit: a name, a role and its state for assistive technology, Enter
 * and Space on the web, and a target of at least MIN_TARGET. Every kit control is drawn on it.
 */
export function Control({
  accessibilityLabel,
  readsContent = false,
  accessibilityHint,
  role = 'button',
  state = {},
  onPress,
  onLongPress,
  style,
  small = false,
  testID,
  children,
}: ControlProps) {
  if (!onPress && !onLongPress) {
    // Drawn the same, but nothing to press: not a control, so not in the Tab order.
    const drawn = typeof style === 'function' ? style({ pressed: false }) : style;
    return (
      <View style={drawn} testID={testID} aria-label={accessibilityLabel} role="group">
        {typeof children === 'function' ? children({ pressed: false }) : children}
      </View>
    );
  }
  const blocked = !!state.disabled || !!state.busy;
  const press = blocked ? undefined : onPress;
  const onKeyDown =
    Platform.OS === 'web'
      ? (event: GestureResponderEvent & { key?: string; repeat?: boolean }) => {
          const key = event.key ?? '';
          if ((key !== 'Enter' && key !== ' ') || answersItself(role, key)) return;
          event.preventDefault();
          if (!event.repeat) press?.();
        }
      : undefined;
  const checkable = role === 'radio' || role === 'checkbox' || role === 'switch';
  const toggles = Platform.OS === 'web' && role === 'button' && state.selected !== undefined;
  return (
    <Pressable
      role={role}
      aria-label={readsContent && Platform.OS === 'web' ? undefined : accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-checked={checkable ? !!state.checked : undefined}
      // In a browser a button that stays lit while chosen is a toggle button: "pressed", not
      // "selected" (devices know only "selected").
      aria-selected={role === 'tab' || !toggles ? state.selected : undefined}
      {...(toggles ? { 'aria-pressed': state.selected } : null)}
      aria-expanded={state.expanded}
      aria-disabled={blocked}
      aria-busy={state.busy}
      disabled={blocked}
      onPress={press}
      onLongPress={blocked ? undefined : onLongPress}
      // Read by react-native-web only.
      {...({ onKeyDown } as object)}
      style={withTarget(style, small)}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Every control is at least MIN_TARGET on each side, whatever its own style asks (a pill drawn
 * 30 high still takes 44); a small drawing is centred in it.
 */
function withTarget(style: ControlProps['style'], small: boolean): ControlProps['style'] {
  const extra = small ? centred : null;
  const atLeast = (given: StyleProp<ViewStyle>): StyleProp<ViewStyle> => {
    const own = StyleSheet.flatten(given) ?? {};
    return [
      given,
      {
        minWidth: largest(own.minWidth, MIN_TARGET),
        minHeight: largest(own.minHeight, MIN_TARGET),
      },
      extra,
    ];
  };
  if (typeof style === 'function') return (state) => atLeast(style(state));
  return atLeast(style);
}

/** The larger of a style's size and a floor; a share of the parent ("100%") is kept as given. */
const largest = (size: ViewStyle['minWidth'], floor: number): ViewStyle['minWidth'] =>
  typeof size === 'number' ? Math.max(size, floor) : (size ?? floor);

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
