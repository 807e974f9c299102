// The chat's style tables: the screen, the bubbles and the toolbar share `styles`; the GIF
// sheet's content uses `bottomsheet`. Sizes are given for the reference screen and scaled; the
// faces come from the text presets.
import { StyleSheet } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core/size';
import { textPresets, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

/**
 * Built once when the module loads, so the converted sizes keep the values computed then; plain
 * numbers stay unscaled. Within a style the later key wins: presets come first, so the colour and
 * textSizes after them take effect, and a preset moved to the end would overwrite them wherever it
 * holds the same key. peerCorner and ownCorner each square one top corner, which beats the radius
 * of 20 from bubble. inlineInputPlace starts at 120 plus 20 of side margins, so it wraps once less
 * than 140 is left in toolbarRow, then grows to fill its line; minHeight lets toolbar grow with
 * it.
 */
export const styles = StyleSheet.create({
  // The message list.
  background: { backgroundColor: Theme.CHAT_BACKGROUND },
  Day: {
    backgroundColor: Theme.CHAT_DAY,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  DayText: { ...textPresets.fine, color: Theme.GREY },
  loadEarlyButtonWrapper: { backgroundColor: Theme.CHAT_DAY, borderRadius: 5 },
  loadEarlyButtonText: {
    ...textPresets.caption,
    color: Theme.NEON_BLUE,
  },
  textMessage: {
    ...textPresets.caption,
    color: Theme.WHITE,
    letterSpacing: 0.3,
    textAlign: 'left',
  },
  // The bars that replace the toolbar.
  readOnlyContainer: { backgroundColor: Theme.DARKER_GREY },
  readOnly: { ...textPresets.caption, color: Theme.GREY },

  // Bubbles.
  bubble: { borderWidth: 1, borderRadius: 20, maxWidth: convert_width(260) },
  peerCorner: { borderTopLeftRadius: 0 },
  ownCorner: { borderTopRightRadius: 0 },
  content: { padding: 10 },
  sending: { width: 10, height: 10, marginLeft: 10, marginBottom: 6 },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  amount: { ...textPresets.strong, ...textSizes.title, marginLeft: 4, marginRight: 6 },
  description: {
    ...textPresets.caption,
    color: Theme.WHITE,
    marginTop: 4,
    minHeight: cf(16),
  },
  merchant: { ...textPresets.strong, color: Theme.WHITE, ...textSizes.caption, marginTop: 4 },
  billAmount: {
    ...textPresets.detail,
    color: Theme.WHITE,
    marginTop: 2,
  },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  statusText: {
    ...textPresets.fine,
    color: Theme.GREY,
    marginRight: 4,
  },
  buttons: { flexDirection: 'row', marginTop: 10, gap: 8 },
  loader: { width: convert_width(60), height: convert_height(24), marginTop: 10 },
  // Dark on the stash's gold: white on it is 2.8:1, too faint to read.
  stashHeading: { ...textPresets.strong, color: Theme.OUTLINE_BLUE, ...textSizes.caption },
  stashAmount: {
    ...textPresets.strong,
    color: Theme.OUTLINE_BLUE,
    ...textSizes.title,
    marginLeft: 4,
  },
  stashText: {
    ...textPresets.detail,
    color: Theme.OUTLINE_BLUE,
    marginTop: 4,
  },
  picture: { borderRadius: 10, overflow: 'hidden', backgroundColor: Theme.ZUBII_BLACK },
  pictureFrame: { borderWidth: 8, borderColor: Theme.TRANSPARENT },
  badge: { alignItems: 'center', padding: 10 },
  badgePicture: { width: 120, height: 120 },
  badgeName: { ...textPresets.strong, color: Theme.WHITE, ...textSizes.body, marginTop: 6 },
  badgeDescription: {
    ...textPresets.fine,
    color: Theme.GREY,
    marginTop: 2,
  },

  // The toolbar.
  toolbar: { backgroundColor: Theme.DARKER_GREY, borderTopWidth: 0, minHeight: 60 },
  // In a narrow window the message box goes under the money buttons, with the send button.
  toolbarRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    paddingVertical: 8,
  },
  toolbarActions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 10 },
  inlineInputSendButton: { borderRadius: 8 },
  inlineInputRequestButton: { borderRadius: 8 },
  inlineInputPlace: {
    flexGrow: 1,
    flexBasis: 120,
    backgroundColor: Theme.CHAT_INPUT,
    borderRadius: 8,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  messageInput: { ...textPresets.caption, color: Theme.WHITE, ...textSizes.link },
  gifIcon: { width: 29, height: 29 },
  photoIcon: { width: 32, height: 32 },
});

/**
 * The grid wraps fixed cells, so the sheet's width decides how many fit in a line: three need 3 ×
 * 118 + 2 × 4 = 362, and a narrower sheet falls back to two, which need 240. Changing the cell
 * width or the gap therefore changes the number of columns. Overflow is hidden on a cell because
 * its radius of 4 would otherwise not clip the picture inside. In search, the preset is spread
 * first so that the white colour and the height of 40 hold over anything it sets.
 */
export const bottomsheet = StyleSheet.create({
  search: {
    ...textPresets.body,
    height: 40,
    color: Theme.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Theme.WHITE,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 4 },
  cell: { width: 118, height: 110, borderRadius: 4, overflow: 'hidden' },
  empty: { marginTop: 32 },
});
