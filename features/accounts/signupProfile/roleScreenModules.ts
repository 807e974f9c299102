// The role screen's own modules (its frame, top bar, rules and pictures), run while get-started
// idles: with imports required where they are first used, they otherwise all run on "Start".
import { KeyboardAvoidingView } from 'react-native';

import * as assets from '../../../core/assets';
import * as size from '../../../core/size';
import * as navigation from '../../../services/navigation';
import * as hooks from '../../../state/hooks';
import { useRepeatingTimer } from '../../../ui/kit/useRepeatingTimer';
import { pushScreen } from '../../../ui/navigation/navigate';
import { Control } from '../../../ui/primitives/buttons/Control';
import { GradientBackground } from '../../../ui/primitives/GradientBackground';
import { Image } from '../../../ui/primitives/Image';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { TopBar } from '../../../ui/primitives/TopBar';
import * as roleChoice from './roleChoice';
import * as roleScreen from './SelectUserCategoryScreen';

/** The modules the role screen runs when it first opens, the screen's own last. */
export const openedWith: readonly (() => object)[] = [
  () => size,
  () => ({ Theme }),
  () => ({ Text }),
  () => ({ Image }),
  () => ({ Control }),
  () => ({ GradientBackground }),
  () => ({ KeyboardAvoidingView }),
  () => ({ TopBar }),
  () => ({ Screen }),
  () => hooks,
  () => navigation,
  () => ({ pushScreen }),
  () => ({ useRepeatingTimer }),
  () => assets,
  () => roleChoice,
  // The first pictures build the app's picture table.
  () => roleChoice.introPictures(0),
  () => roleScreen,
];
