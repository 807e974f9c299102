import type { Edge } from 'react-native-safe-area-context';

/** The card screens sit under the navigator's header, which keeps the top edge clear. */
export const UNDER_HEADER: readonly Edge[] = ['bottom', 'left', 'right'];

/** Room for the transparent logo header, which the content would otherwise sit under. */
export const LOGO_HEADER_SPACE = 56;
