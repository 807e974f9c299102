import { memo, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { crashReporter } from '../../../core/crashReporter';
import { photoPicker } from '../../../platform/photoPicker';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { PillButton } from '../../../ui/primitives/buttons/PillButton';
import { Glyph } from '../../../ui/primitives/icons';
import { Theme } from '../../../ui/primitives/theme';
import { styles } from '../components/ChatStyles';
import { PHOTO_PICK } from '../components/photoPick';
import type { ToolbarFace } from '../messages/messages';
import { MessageBox } from './MessageBox';

/** How the keyboard reports an image it committed into the input (a GIF or a sticker). */
export type ImageChangeEvent = NativeSyntheticEvent<{ linkUri?: string }>;

/** What the chat list puts in the toolbar: the message box's text and props, the send button. */
export interface ComposerInput {
  text: string;
  textInputProps: TextInputProps & { ref?: Ref<TextInput> };
  send?: ReactNode;
}

export interface ChatInputToolbarProps {
  toolbar: ComposerInput;
  face: ToolbarFace;
  sendMoney(): void;
  requestMoney(): void;
  onSendGIF(url: string): void;
  onSendImage(base64: string): void;
  /** Opens the GIF sheet. */
  openGifSheet(): void;
}

function MoneyButtons({
  sendMoney,
  requestMoney,
}: Pick<ChatInputToolbarProps, 'sendMoney' | 'requestMoney'>) {
  return (
    <View style={styles.toolbarActions}>
      <PillButton
        look="filled"
        title="Send 💰"
        accessibilityLabel="Send money"
        onPress={sendMoney}
        style={styles.inlineInputSendButton}
        testID="chat-send-money"
      />
      <PillButton
        look="outlined"
        title="Ask 💰"
        accessibilityLabel="Ask for money"
        onPress={requestMoney}
        style={styles.inlineInputRequestButton}
        testID="chat-ask-money"
      />
    </View>
  );
}

function PictureButtons({
  onSendImage,
  openGifSheet,
}: Pick<ChatInputToolbarProps, 'onSendImage' | 'openGifSheet'>) {
  const [picking, setPicking] = useState(false);
  const pickPhoto = async () => {
    setPicking(true);
    try {
      const picked = await photoPicker.pick(PHOTO_PICK);
      // A failed pick is treated as a cancel: nothing is sent.
      if ('base64' in picked) onSendImage(picked.base64);
      else if ('error' in picked)
        crashReporter.notify(new Error(picked.error), { where: 'photo pick' });
    } finally {
      setPicking(false);
    }
  };
  return (
    <View style={styles.toolbarActions}>
      <IconButton label="Send a GIF" onPress={openGifSheet} testID="chat-gif">
        <Glyph name="gif" width={styles.gifIcon.width} color={Theme.NEON_BLUE} />
      </IconButton>
      <IconButton
        label="Send a photo"
        onPress={() => void pickPhoto()}
        disabled={picking}
        testID="chat-photo"
      >
        <Glyph name="photo" width={styles.photoIcon.width} color={Theme.NEON_BLUE} />
      </IconButton>
    </View>
  );
}

/**
 * The input toolbar: the money buttons while nothing is being typed, the GIF and photo buttons
 * while typing, then the input and the send button. An image the keyboard commits into the
 * input goes out as a GIF. Drawn again only when its props change.
 */
export const ChatInputToolbar = memo(function ChatInputToolbar({
  toolbar,
  face,
  onSendGIF,
  ...actions
}: ChatInputToolbarProps) {
  // Keyboards that commit images report them on the input; the address is what goes out.
  const onImageChange = (event: ImageChangeEvent) => {
    Keyboard.dismiss();
    const link = event.nativeEvent.linkUri;
    if (link) onSendGIF(link);
  };
  return (
    <View style={styles.toolbar}>
      <View style={styles.toolbarRow}>
        {face.showExtraButton ? (
          <MoneyButtons sendMoney={actions.sendMoney} requestMoney={actions.requestMoney} />
        ) : face.showGif ? (
          <PictureButtons onSendImage={actions.onSendImage} openGifSheet={actions.openGifSheet} />
        ) : null}
        <View style={styles.inlineInputPlace}>
          <MessageBox
            text={toolbar.text}
            textInputProps={{ ...toolbar.textInputProps, onImageChange }}
          />
        </View>
        {toolbar.send}
      </View>
    </View>
  );
});
