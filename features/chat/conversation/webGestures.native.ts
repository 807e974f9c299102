// On a device gestures are recognised natively: nothing of the library's own runs for them.
export const gestureRecognisers: readonly (() => object)[] = [];
