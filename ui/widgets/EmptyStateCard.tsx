/*
 * Shows a centred card with a picture, a heading and optional further lines, the whole of it one
 * pressable control. The `image` key drives the look: it picks the artwork and its background
 * through `getAsset`, the card's minimum height, and one spacing exception.
 */
import { StyleSheet, Text, View } from 'react-native';

import { convert_height } from '../../core';
import { emptyStateMinHeight, getAsset } from './emptyStates';
import { RingImage } from '../primitives/RingImage';
import { Theme } from '../primitives/theme';
import { Control } from '../primitives/buttons/Control';

export interface EmptyStateCardProps {
  image: string;
  heading: string;
  subheading?: string;
  cta?: string;
  /**
   * Belongs to the whole card, so `cta` is only styled text and has no press handler of its own.
   */
  onPress?: () => void;
}

/** What a list shows when it has nothing to list. */
export function EmptyStateCard({ image, heading, subheading, cta, onPress }: EmptyStateCardProps) {
  // A key without artwork gives no `look`; the card then shows its texts alone. Where the look
  // carries a `frame`, the ring is wrapped in it, otherwise it stands directly in the card.
  const look = getAsset(image);
  const ring = look ? <RingImage uriAsset={look.picture} background={look.background} /> : null;
  // The spoken label joins only the texts that are present: heading "A" and cta "B" without a
  // subheading read "A, B", with no stray comma.
  return (
    <Control
      readsContent
      accessibilityLabel={[heading, subheading, cta].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[styles.card, { minHeight: convert_height(emptyStateMinHeight(image)) }]}
    >
      {look?.frame ? <View style={look.frame}>{ring}</View> : ring}
      <Text style={styles.heading}>{heading}</Text>
      {subheading ? (
        <Text style={[styles.subheading, image === 'activate_insights' && styles.flush]}>
          {subheading}
        </Text>
      ) : null}
      {cta ? <Text style={styles.cta}>{cta}</Text> : null}
    </Control>
  );
}

/**
 * `flush` is listed after `subheading` in the style array, so for 'activate_insights' its bottom
 * margin of 0 replaces the 24.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  heading: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: 16,
    lineHeight: 22,
    color: Theme.GREY,
    letterSpacing: 0.3,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 8,
  },
  subheading: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: 12,
    lineHeight: 16,
    color: Theme.GREY,
    letterSpacing: 0.3,
    textAlign: 'center',
    marginHorizontal: 32,
    marginBottom: 24,
  },
  flush: { marginBottom: 0 },
  cta: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: 12,
    lineHeight: 18,
    color: Theme.NEON_BLUE,
    letterSpacing: 0.3,
    textAlign: 'center',
    marginBottom: 5,
  },
});
