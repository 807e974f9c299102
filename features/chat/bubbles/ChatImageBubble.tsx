import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import type { ChatMessage } from '../../../api/chatTypes';
import { Assets } from '../../../core/assets';
import { Image as Picture } from '../../../ui/primitives/Image';
import { styles } from '../components/ChatStyles';
import { aspectOf, PICTURE_PLACEHOLDER, pictureSize, pictureUrl } from './bubbleRules';

type Measured = { width: number; height: number } | null;

/**
 * The picture's size, asked once. A failure counts as not measured (ratio 1); a size that
 * arrives after the bubble has gone is dropped. An address that may not be fetched is never
 * measured.
 */
function useMeasured(url: string | null): { resolved: boolean; size: Measured } {
  const [state, setState] = useState<{ resolved: boolean; size: Measured }>({
    resolved: false,
    size: null,
  });
  useEffect(() => {
    if (!url) return;
    let live = true;
    Image.getSize(
      url,
      (width, height) => live && setState({ resolved: true, size: { width, height } }),
      () => live && setState({ resolved: true, size: null }),
    );
    return () => {
      live = false;
    };
  }, [url]);
  return state;
}

/** What a picture message shows until its picture is measured, or when it may not be fetched. */
export function PicturePlaceholder({
  size = PICTURE_PLACEHOLDER,
}: {
  size?: { width: number; height: number };
}) {
  return (
    <Image
      source={Assets.IMAGE_UPLOADER}
      style={size}
      resizeMode="contain"
      testID="chat-picture-placeholder"
    />
  );
}

/** A GIF or photo message: the placeholder until measured, then the picture in its frame. */
export function ChatImageBubble({ message }: { message: ChatMessage }) {
  const url = pictureUrl(message.image ?? message.message_url);
  const { resolved, size } = useMeasured(url);
  if (!url || !resolved) return <PicturePlaceholder />;
  const box = pictureSize(message.message_type, aspectOf(size));
  return (
    <View style={styles.pictureFrame}>
      <View style={[styles.picture, box]}>
        <Picture
          source={{ uri: url }}
          placeholder={Assets.IMAGE_UPLOADER}
          contentFit="cover"
          style={box}
          accessibilityIgnoresInvertColors
          accessibilityLabel="Photo"
          testID="chat-picture"
        />
      </View>
    </View>
  );
}
