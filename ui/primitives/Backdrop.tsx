import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dimmed area around a sheet that closes it when tapped. Assistive technology and the
 * keyboard skip it: the sheet's own buttons and Escape close it for them.
 */
export function Backdrop({ onPress, style, testID }: BackdropProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      testID={testID}
      focusable={false}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
