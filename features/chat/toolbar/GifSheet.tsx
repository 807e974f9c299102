import { Image } from '../../../ui/primitives/Image';
import { memo, useState } from 'react';
import { TextInput, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { bottomsheet } from '../components/ChatStyles';
import { gifCells } from './gifs';

export const GIF_SHEET_HEIGHT = 400;

export interface GifSheetProps {
  visible: boolean;
  gifs: readonly unknown[];
  searchText: string;
  onSearch(text: string): void;
  onSend(url: string): void;
  onClose(): void;
}

/** The search field and its results; drawn while the sheet is open, so its focus starts anew. */
function GifSearch({
  gifs,
  searchText,
  onSearch,
  onSend,
}: Omit<GifSheetProps, 'visible' | 'onClose'>) {
  const [focused, setFocused] = useState(false);
  const cells = gifCells(gifs);
  return (
    <View>
      <TextInput
        value={searchText}
        onChangeText={onSearch}
        placeholder={focused ? '' : 'Search GIF ...'}
        placeholderTextColor={Theme.WHITE}
        keyboardAppearance="dark"
        returnKeyType="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="Search GIF"
        style={bottomsheet.search}
        testID="gif-search"
      />
      {cells.length === 0 ? (
        <Text align="center" style={bottomsheet.empty} testID="gif-empty">
          No gifs found
        </Text>
      ) : (
        <View style={bottomsheet.grid}>
          {cells.map((cell) => (
            <TapArea
              key={cell.key}
              accessibilityLabel="Send this GIF"
              onPress={() => onSend(cell.url)}
              style={bottomsheet.cell}
              testID="gif-cell"
            >
              <Image
                source={{ uri: cell.url }}
                placeholder={Assets.IMAGE_UPLOADER}
                contentFit="cover"
                style={bottomsheet.cell}
              />
            </TapArea>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The GIF sheet: a search of the GIF service and a grid of three columns to send from. Nothing
 * is drawn until it first opens (the chat's first frame need not draw a closed sheet); then
 * again only when its own props change.
 */
export const GifSheet = memo(function GifSheet({ visible, onClose, ...search }: GifSheetProps) {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <AppBottomSheet visible={visible} height={GIF_SHEET_HEIGHT} onClose={onClose} keepKeyboardTaps>
      {visible ? <GifSearch {...search} /> : null}
    </AppBottomSheet>
  );
});
