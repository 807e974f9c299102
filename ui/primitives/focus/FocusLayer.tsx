import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useInertOutside } from './useInertOutside';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex="0"]';

export interface FocusLayerProps {
  open: boolean;
  /** Escape while open: the layer closes. */
  onEscape: () => void;
  /** The label of the shade beside the layer that closes it: it stays within reach. */
  shadeLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The nearest control labelled `label` around the layer: the shade its navigator draws beside it. */
const shadeNear = (layer: HTMLElement, label: string): Element[] => {
  for (let up = layer.parentElement; up; up = up.parentElement) {
    const shade = up.querySelector(`button[aria-label="${label}"]`);
    if (shade) return [shade];
  }
  return [];
};

/**
 * A layer over the screen (the side drawer): while closed it is out of the accessibility tree
 * and the Tab order; while open the page behind it is; opening moves focus into it, Escape
 * closes it, and closing hands focus back to what had it before.
 */
export function FocusLayer({ open, onEscape, shadeLabel, style, children }: FocusLayerProps) {
  // In a browser a view's ref is its element.
  const node = useRef<View>(null);
  useInertOutside(node, open, (layer) => (shadeLabel ? shadeNear(layer, shadeLabel) : []));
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
