// In a browser gesture-handler recognises gestures in its own script: its recognisers run when
// the list makes its first handler, unless they ran before.
import * as webGestures from 'react-native-gesture-handler/lib/module/web/Gestures';

/** The gesture-handler modules a browser runs when the conversation's list first draws. */
export const gestureRecognisers: readonly (() => object)[] = [() => webGestures];
