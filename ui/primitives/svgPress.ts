import { Platform } from 'react-native';

/**
 * A press on a drawing of the SVG kit. On a device the kit's own touch handling. In a browser
 * a plain click: given `onPress` there, the kit also hands its touch-responder handlers to the
 * DOM element, which knows none of them; with `onPress` null it keeps the click as given (its
 * typings know neither the null nor the click).
 */
export const svgPress = (onPress: () => void): { onPress?: () => void } =>
  Platform.OS === 'web' ? ({ onClick: onPress, onPress: null } as object) : { onPress };
