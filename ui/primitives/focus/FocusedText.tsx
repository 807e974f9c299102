import { useEffect, useRef } from 'react';
import { Text, type TextProps } from 'react-native';

/**
 * A text that takes the focus when it shows, in a browser: the outcome that replaced the field
 * the keyboard was in (a sheet's success or failure), so the focus is not left on nothing.
 */
export function FocusedText(props: TextProps) {
  const node = useRef<Text>(null);
  useEffect(() => {
    const element = node.current as unknown;
    if (typeof HTMLElement !== 'undefined' && element instanceof HTMLElement) {
      element.focus({ preventScroll: true });
    }
  }, []);
  // Out of the Tab order; no ring, as for a screen's title.
  return (
    <Text ref={node} {...({ tabIndex: -1, dataSet: { readFirst: '' } } as object)} {...props} />
  );
}
