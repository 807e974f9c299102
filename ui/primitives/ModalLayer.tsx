import { useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { handFocusBack, openerOf } from './focus/focusReturn';
import { useInertOutside } from './focus/useInertOutside';

/**
 * The one modal of the app: while it shows, the page behind it is out of the keyboard's and the
 * screen reader's reach (still drawn); the modal itself keeps focus inside, and once it has
 * closed the control that opened it has the focus again.
 */
export function ModalLayer({ visible = true, ...props }: ModalProps) {
  const node = useRef<Modal>(null);
  useInertOutside(node, visible);
  useLayoutEffect(() => {
    if (!visible) return;
    const layer = node.current;
    const opener = openerOf(layer);
    return () => handFocusBack(opener, layer);
  }, [visible]);
  return <Modal ref={node} visible={visible} {...props} />;
}
