import type { Edge } from 'react-native-safe-area-context';

/** The card screens sit under the navigator's header, which keeps the top edge clear. */
export const UNDER_HEADER: readonly Edge[] = ['bottom', 'left', 'right'];
