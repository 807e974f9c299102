import { createContext, useContext, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { cf } from '../../core/size';
import { Theme } from './theme';

/**
 * Each preset's size on the reference screen. Text inside an SVG drawing takes these unscaled
 * (the drawing scales with its view box); everything else takes them through the presets.
 */
export const svgTextSizes = {
  display: 48,
  figure: 36,
  heading: 24,
  title: 20,
  lead: 18,
  subtitle: 16,
  body: 14,
  error: 13,
  link: 13,
  caption: 12,
  detail: 11,
  fine: 10,
} as const;

type SizedPreset = keyof typeof svgTextSizes;

const { NIMBUS_BOLD: BOLD, NIMBUS_REGULAR: REGULAR } = Theme;
const look = (fontFamily: string, preset: SizedPreset, color: string) => ({
  fontFamily,
  fontSize: cf(svgTextSizes[preset]),
  color,
});

/** The app's text looks; sizes are given for the reference screen and scaled to the device. */
export const textPresets = StyleSheet.create({
  /** The one big figure of a screen (a waitlist position, a prize). */
  display: look(BOLD, 'display', Theme.WHITE),
  /** A big amount below the display size (a reward, a sheet's amount). */
  figure: look(BOLD, 'figure', Theme.WHITE),
  heading: look(BOLD, 'heading', Theme.WHITE),
  title: look(BOLD, 'title', Theme.WHITE),
  /** A card's or a row's name, a step above a subtitle. */
  lead: look(BOLD, 'lead', Theme.WHITE),
  subtitle: look(BOLD, 'subtitle', Theme.WHITE),
  body: look(REGULAR, 'body', Theme.GREY),
  caption: look(REGULAR, 'caption', Theme.GREY),
  /** A tag or a detail under a line (a bill's amount, a status). */
  detail: look(REGULAR, 'detail', Theme.GREY),
  /** Fine print: a time, an age, a day's label. */
  fine: look(REGULAR, 'fine', Theme.GREY),
  error: look(REGULAR, 'error', Theme.ERROR),
  link: look(REGULAR, 'link', Theme.NEON_BLUE),
  /** Bold words inside a line: the line's size and colour, the bold face. */
  strong: { fontFamily: BOLD },
});

/**
 * Each preset's size alone, for a text drawn in one preset at another's size, or a field that
 * takes its face from one preset and its size from another.
 */
export const textSizes = StyleSheet.create(
  Object.fromEntries(
    Object.entries(svgTextSizes).map(([preset, size]) => [preset, { fontSize: cf(size) }]),
  ) as Record<SizedPreset, { fontSize: number }>,
);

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
