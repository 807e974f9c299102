import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';

/** The wide layout of the list cards (articles, podcasts): a row of picture and text. */
export const cardStyles = StyleSheet.create({
  // At least the design's height; taller when its text needs it (a narrow window).
  listRow: {
    flexDirection: 'row',
    minHeight: convert_height(115),
    marginRight: convert_width(16),
    marginBottom: convert_height(8),
  },
});
