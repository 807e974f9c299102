// On a device the system keeps focus and draws its own ring; a new screen's title is told to the
// screen reader.
import { AccessibilityInfo } from 'react-native';

export function installPageStyles(): void {}

/** The screen reader says the new screen's title, when the header has one. */
export function focusScreenTitle(title: string | undefined): void {
  if (title) AccessibilityInfo.announceForAccessibility(title);
}
