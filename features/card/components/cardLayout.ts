import type { ViewStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { convert_height, convert_width } from '../../../core/size';

/** The card screens sit under the navigator's header, which keeps the top edge clear. */
export const UNDER_HEADER: readonly Edge[] = ['bottom', 'left', 'right'];

/** The body of a screen under the transparent logo header, which it would otherwise sit under. */
export const UNDER_LOGO_HEADER: ViewStyle = {
  paddingTop: 56,
  paddingHorizontal: convert_width(24),
  paddingBottom: convert_height(16),
};
