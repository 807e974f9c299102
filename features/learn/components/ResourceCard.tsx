/*
 * Draws a learning resource as a pressable row of picture and title. Two exported cards feed one
 * private row: each passes its shared props through and fixes how wide the picture is and how it
 * fits its box. The career card also hands in a label as children, which the row places under the
 * title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toTitleCase } from '../../../core/format';
import { cf, convert_height, convert_width } from '../../../core/size';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { Image } from '../../../ui/primitives/Image';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { CardBackdrop } from './CardBackdrop';
import { cardStyles } from './cardStyles';

export interface ResourceCardProps {
  title: string;
  image_url: string;
  onPress: () => void;
  testID?: string;
}

export interface CareerResourceCardProps extends ResourceCardProps {
  /** Shown title-cased on its label; a resource without one shows an empty label. */
  resource_type: string;
}

/** A career track's resource: its whole picture, the title and its kind on a label. */
export function CareerResourceCard({ resource_type, ...card }: CareerResourceCardProps) {
  // resource_type is taken out of the props before the spread, so the row gets only what it
  // declares. With "contain" the whole picture stays visible and the backdrop shows in the space
  // left over.
  return (
    <ResourceRow {...card} pictureFlex={1} fit="contain">
      <View style={styles.label}>
        <Text style={styles.labelText}>{toTitleCase(resource_type)}</Text>
      </View>
    </ResourceRow>
  );
}

/** A world topic's resource: its picture cropped to the box, and the title. */
export function WorldResourceCard(card: ResourceCardProps) {
  // The fixed props follow the spread and so win over any of the same name in card.
  return <ResourceRow {...card} pictureFlex={1.5} fit="cover" />;
}

function ResourceRow({
  title,
  image_url,
  onPress,
  testID,
  pictureFlex,
  fit,
  children,
}: ResourceCardProps & {
  /**
   * Weighed against the text column's flex of 2: a value of 1 gives the picture a third of the
   * row, 1.5 gives it three sevenths.
   */
  pictureFlex: number;
  fit: 'contain' | 'cover';
  /**
   * Drawn below the title, with the column's gap between them; without children the title stands
   * alone.
   */
  children?: ReactNode;
}) {
  return (
    <RowButton
      readsContent
      accessibilityLabel={title}
      onPress={onPress}
      style={cardStyles.listRow}
      testID={testID}
    >
      <View style={[styles.picture, { flex: pictureFlex }]}>
        <CardBackdrop />
        <Image source={{ uri: image_url }} style={styles.fill} contentFit={fit} />
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
        {children}
      </View>
    </RowButton>
  );
}

/**
 * The label's radius of 11 is half its design height of 22, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { height: convert_height(100), borderRadius: 10, overflow: 'hidden' },
  text: { flex: 2, paddingLeft: convert_width(12), gap: convert_height(8) },
  title: { color: Theme.WHITE, ...textSizes.body, lineHeight: cf(20) },
  label: {
    width: convert_width(90),
    height: convert_height(22),
    borderRadius: 11,
    borderWidth: 0.5,
    borderColor: Theme.AQUA_GLOW,
    backgroundColor: Theme.RESOURCE_LABEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: Theme.WHITE, ...textSizes.caption },
});
