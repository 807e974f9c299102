import { View, type ViewProps } from 'react-native';

/**
 * Wraps views that show card details or codes so that recordings leave them out. On the web
 * and in tests nothing is recorded; the device SDK's own sensitive container plugs in here.
 */
export function SensitiveView(props: ViewProps) {
  return <View {...props} />;
}
