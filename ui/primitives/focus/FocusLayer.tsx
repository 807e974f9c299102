import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex="0"]';

export interface FocusLayerProps {
  open: boolean;
  /** Escape while open: the layer closes. */
  onEscape: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A layer over the screen (the side drawer): while closed it is out of the accessibility tree
 * and the Tab order; opening moves focus into it, Escape closes it, and closing hands focus
 * back to what had it before.
 */
export function FocusLayer({ open, onEscape, style, children }: FocusLayerProps) {
  // In a browser a view's ref is its element.
  const node = useRef<View>(null);
  const opener = useRef<Element | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const element = node.current as unknown;
    if (!(element instanceof HTMLElement)) return;
    element.inert = !open;
    if (!open) {
      const back = opener.current;
      opener.current = null;
      if (back instanceof HTMLElement && back.isConnected) back.focus();
      return;
    }
    opener.current = document.activeElement;
    element.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escape.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  return (
    <View ref={node} aria-hidden={!open} style={style}>
      {children}
    </View>
  );
}
