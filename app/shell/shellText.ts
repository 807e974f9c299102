import { StyleSheet } from 'react-native';

import { cf, convert_height, convert_width } from '../../core/size';
import { Theme } from '../../ui/primitives/theme';

/** The heading, lines and button strip of the full-screen shell messages. */
export const shellText = StyleSheet.create({
  heading: {
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(16),
    color: Theme.WHITE,
    textAlign: 'center',
    marginBottom: convert_height(12),
  },
  text: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    color: Theme.GREY,
    textAlign: 'center',
  },
  bottom: { paddingHorizontal: convert_width(24), paddingBottom: convert_height(32) },
});
