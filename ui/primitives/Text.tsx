import { createContext, useContext, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { cf } from '../../core/size';
import { Theme } from './theme';

/** The app's text looks; sizes are given for the reference screen and scaled to the device. */
export const textPresets = StyleSheet.create({
  /** The one big figure of a screen (a waitlist position, a prize). */
  display: { fontFamily: Theme.NIMBUS_BOLD, fontSize: cf(48), color: Theme.WHITE },
  heading: { fontFamily: Theme.NIMBUS_BOLD, fontSize: cf(24), color: Theme.WHITE },
  title: { fontFamily: Theme.NIMBUS_BOLD, fontSize: cf(20), color: Theme.WHITE },
  subtitle: { fontFamily: Theme.NIMBUS_BOLD, fontSize: cf(16), color: Theme.WHITE },
  body: { fontFamily: Theme.NIMBUS_REGULAR, fontSize: cf(14), color: Theme.GREY },
  caption: { fontFamily: Theme.NIMBUS_REGULAR, fontSize: cf(12), color: Theme.GREY },
  error: { fontFamily: Theme.NIMBUS_REGULAR, fontSize: cf(13), color: Theme.ERROR },
  link: { fontFamily: Theme.NIMBUS_REGULAR, fontSize: cf(13), color: Theme.NEON_BLUE },
  /** Bold words inside a line: the line's size and colour, the bold face. */
  strong: { fontFamily: Theme.NIMBUS_BOLD },
});

export type TextPreset = keyof typeof textPresets;

// A screen's title (the `heading` or `title` look) and its section heads (any other text marked
// as a header) are headings, so a screen reader can list and jump between them.
const headingLevels: Partial<Record<TextPreset, number>> = { heading: 1, title: 1 };
const SECTION_LEVEL = 2;

/**
 * How many heading levels stand above the screen's own: 1 under a header whose title is the
 * screen's level-1 heading, so the screen's headings come below it.
 */
export const HeadingsAbove = createContext(0);

export interface TextProps extends NativeTextProps {
  /** The look; "body" when absent. */
  preset?: TextPreset;
  align?: 'left' | 'center' | 'right';
  /**
   * The heading level a screen reader hears; by default the preset's, below the header's
   * title. `false` for a figure drawn in a heading's look (a balance) that heads nothing.
   */
  level?: number | false;
  children?: ReactNode;
}

/** Text in one of the app's presets; `style` adds spacing or a one-off change on top. */
export function Text({
  preset = 'body',
  align,
  style,
  level: given,
  accessibilityRole,
  ...rest
}: TextProps) {
  const above = useContext(HeadingsAbove);
  const section = accessibilityRole === 'header' ? SECTION_LEVEL : undefined;
  const own = headingLevels[preset] ?? section;
  const level = given === false ? undefined : (given ?? (own ? own + above : undefined));
  return (
    <NativeText
      accessibilityRole={accessibilityRole === 'header' ? undefined : accessibilityRole}
      role={level ? 'heading' : undefined}
      aria-level={level}
      style={[textPresets[preset], align ? { textAlign: align } : null, style]}
      {...rest}
    />
  );
}
