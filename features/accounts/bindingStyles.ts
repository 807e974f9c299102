import { StyleSheet } from 'react-native';

import { cf, convert_height, convert_width } from '../../core';
import { Theme } from '../../ui';

/** The look shared by the two device-binding screens: an animation over a centred message. */
export const bindingStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: convert_width(24),
  },
  animation: { width: convert_width(200), height: convert_height(200) },
  heading: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(20),
    marginTop: convert_height(16),
    textAlign: 'center',
  },
  line: {
    color: Theme.GREY,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    marginTop: convert_height(8),
    textAlign: 'center',
  },
  error: {
    color: Theme.ERROR,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(13),
    marginTop: convert_height(16),
    textAlign: 'center',
  },
});
