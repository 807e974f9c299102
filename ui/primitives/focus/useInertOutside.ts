import { useEffect, type RefObject } from 'react';

import { inertOutside } from './inertOutside';

/**
 * While `open`, the page outside the layer `node` (and outside what `keep` finds, such as the
 * shade that closes it) is inert in a browser; closing frees it before focus goes back.
 */
export function useInertOutside(
  node: RefObject<unknown>,
  open: boolean,
  keep: (layer: HTMLElement) => Element[] = () => [],
): void {
  useEffect(() => {
    const layer = node.current;
    if (!open || typeof HTMLElement === 'undefined' || !(layer instanceof HTMLElement)) return;
    return inertOutside([layer, ...keep(layer)]);
    // `keep` is read once, when the layer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [node, open]);
}
