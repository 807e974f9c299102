/*
 * Explains explore mode in a bottom sheet and offers the way to sign up. It keeps no state: the
 * owner decides when it is visible and must react to onClose, or the sheet stays open.
 */
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { navigateTo } from '../../../services/navigation';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Text } from '../../../ui/primitives/Text';

/**
 * Handed to the sheet as a plain number, while the paddings inside go through the convert
 * functions.
 */
export const EXPLORE_SHEET_HEIGHT = 300;

/** What explore mode is, and the way to sign up; each owner holds a sheet of its own. */
export function ExploreInfoSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // onClose serves both the sheet's own closing and the button, so the owner has one place to
  // clear its flag.
  return (
    <AppBottomSheet visible={visible} height={EXPLORE_SHEET_HEIGHT} onClose={onClose}>
      <View style={styles.body} testID="explore-info-sheet">
        <Text preset="title" style={styles.heading}>
          Welcome to the Explore Mode!
        </Text>
        <Text preset="body" style={styles.text}>
          {
            "All the data here is for representational purposes to give you an idea of what's inside.\n\nFeeling interested?"
          }
        </Text>
        <PrimaryButton
          title="Sign up now!"
          testID="explore-sign-up"
          onPress={() => {
            // Closes before navigating: the owner may stay mounted beneath the next screen, and
            // its sheet would still be open on return.
            onClose();
            navigateTo('SelectUserCategoryScreen');
          }}
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingHorizontal: convert_width(24),
    paddingVertical: convert_height(16),
    gap: convert_height(16),
  },
  heading: { textAlign: 'center' },
  text: { textAlign: 'center' },
});
