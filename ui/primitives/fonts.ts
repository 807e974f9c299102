import { LexendExa_400Regular, LexendExa_700Bold } from '@expo-google-fonts/lexend-exa';
import { useFonts } from 'expo-font';

import { Theme } from './theme';

// The app's extended sans face in two weights, registered under the theme's family names
// so every `fontFamily: Theme.NIMBUS_*` finds it on each platform.
export const fontMap: Record<string, number> = {
  [Theme.NIMBUS_BOLD]: LexendExa_700Bold,
  [Theme.NIMBUS_REGULAR]: LexendExa_400Regular,
};

/** Loads the app's fonts; true once they can be used (also when loading failed, to fall back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error !== null;
}
