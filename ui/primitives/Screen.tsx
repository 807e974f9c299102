import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { convert_height, convert_width } from '../../core/size';
import { GradientBackground } from './GradientBackground';
import { Theme, type GradientColors } from './theme';
import { TopBar, type TopBarProps } from './TopBar';

export interface ScreenViewProps {
  children?: ReactNode;
  /** The top bar with the logo; `{ onBack }` adds the back arrow. None when absent. */
  topBar?: TopBarProps;
  /** Drawn under the body, above the bottom edge: the screen's main button. */
  footer?: ReactNode;
  /** The body scrolls (long forms, large system text). */
  scroll?: boolean;
  /**
   * A long read with nothing to press in it: the scrolling body takes focus, named by this, so
   * the keyboard's arrows move it.
   */
  readingName?: string;
  /** The body moves up when the keyboard opens (screens with text fields). */
  avoidKeyboard?: boolean;
  /** The backdrop; the app's background gradient when absent. */
  gradient?: GradientColors;
  /** Edges kept clear of notches and bars; a screen under a navigator header leaves out "top". */
  edges?: readonly Edge[];
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

/** Under a navigator's header the top edge is the header's. */
export const UNDER_HEADER: readonly Edge[] = ['left', 'right', 'bottom'];

/**
 * The room a body leaves at its top under a transparent header (the logo's, on money screens),
 * which is drawn over the screen rather than above it: the logo and the back arrow fit in it.
 */
export const TRANSPARENT_HEADER_SPACE = 64;

/** The frame of a screen: backdrop, safe area, top bar, body and footer. */
export function Screen({
  children,
  topBar,
  footer,
  scroll = false,
  readingName,
  avoidKeyboard = false,
  gradient = Theme.BACKGROUND_GRADIENT,
  edges = ALL_EDGES,
  bodyStyle,
  testID,
}: ScreenViewProps) {
  const body = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.grow, bodyStyle]}
      keyboardShouldPersistTaps="handled"
      {...(readingName
        ? { focusable: true, role: 'region' as const, 'aria-label': readingName }
        : null)}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, bodyStyle]}>{children}</View>
  );
  const content = (
    <>
      {topBar ? <TopBar {...topBar} /> : null}
      {body}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </>
  );
  return (
    <GradientBackground colors={gradient}>
      <SafeAreaView style={styles.fill} edges={edges} testID={testID}>
        {avoidKeyboard ? (
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            {content}
          </KeyboardAvoidingView>
        ) : (
          content
        )}
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // The footer's parts take its width, so none grows past a narrow window; each centres its own
  // drawing (the main button, the slide).
  footer: {
    paddingHorizontal: convert_width(24),
    paddingBottom: convert_height(32),
  },
});
