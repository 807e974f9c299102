import { StyleSheet } from 'react-native';

import { Theme } from './theme';

/** The colours of the outlined form fields. */
export const FIELD_COLORS = {
  // The label's grey, opaque enough to read on the field's background.
  primary: '#AAAEB9B3',
  disabled: '#AAAEB9',
  accent: '#f1c40f',
  background: '#010C15',
  text: '#fff',
  outline: '#777D88',
  placeholder: '#AAAEB9',
  error: '#FF8B8B',
} as const;

/** The look both outlined fields share: the box, its floating label, the tick and the error line. */
export const outlinedField = StyleSheet.create({
  outline: {
    borderWidth: 1,
    borderRadius: 10,
    borderColor: FIELD_COLORS.outline,
    backgroundColor: FIELD_COLORS.background,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: FIELD_COLORS.background,
    color: FIELD_COLORS.primary,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: 12,
  },
  tick: { position: 'absolute', right: 0, top: 5, height: 50 },
  tickAnimation: { height: 50, width: 50 },
  message: { color: FIELD_COLORS.error, fontFamily: Theme.NIMBUS_REGULAR, marginBottom: 5 },
});
