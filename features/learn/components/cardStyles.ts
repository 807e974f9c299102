import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';

/** The wide layout of the list cards (articles, podcasts): a row of picture and text. */
export const cardStyles = StyleSheet.create({
  listRow: {
    flexDirection: 'row',
    height: convert_height(115),
    marginRight: convert_width(16),
    marginBottom: convert_height(8),
  },
});
