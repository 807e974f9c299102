import { useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useInertOutside } from './focus/useInertOutside';

/**
 * The one modal of the app: while it shows, the page behind it is out of the keyboard's and the
 * screen reader's reach (still drawn); the modal itself keeps focus inside and hands it back.
 */
export function ModalLayer({ visible = true, ...props }: ModalProps) {
  const node = useRef<Modal>(null);
  useInertOutside(node, visible);
  return <Modal ref={node} visible={visible} {...props} />;
}
