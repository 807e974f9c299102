/*
 * Draws a badge award from a message whose badge is not taken on trust: isRecord must accept it
 * before its name and description are read through text(). The picture's address comes from the
 * message itself, not from the badge.
 */
import { Image } from '../../../ui/primitives/Image';
import { View } from 'react-native';

import type { ChatMessage } from '../../../api/chatTypes';
import { isRecord, text } from '../../../core/decode';
import { Text } from '../../../ui/primitives/Text';
import { styles } from '../components/ChatStyles';
import { pictureUrl } from './bubbleRules';
import { PicturePlaceholder } from './ChatImageBubble';

/** A badge award: its picture, name and description; nothing for a message without a badge. */
export function BadgeMessageView({ message }: { message: ChatMessage }) {
  const { badge } = message;
  if (!isRecord(badge)) return null;
  // Without a usable address the placeholder takes the picture's place, and the name and
  // description still show.
  const url = pictureUrl(message.message_url);
  return (
    <View style={styles.badge} testID="chat-badge">
      {url ? (
        <Image source={{ uri: url }} contentFit="contain" style={styles.badgePicture} />
      ) : (
        <PicturePlaceholder />
      )}
      <Text style={styles.badgeName}>{text(badge.name)}</Text>
      <Text style={styles.badgeDescription}>{text(badge.description)}</Text>
    </View>
  );
}
