import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { AppLayoutModal } from './AppLayoutModal';

export type AppModalProps = Omit<ModalProps, 'onRequestClose' | 'children'> & {
  onClose?: () => void;
  children?: ReactNode;
};

/**
 * The modal page over the current screen. Closing is the caller's call: the back button and the
 * close button both only report through `onClose`.
 */
export function AppModal({ onClose, children, ...rest }: AppModalProps) {
  return (
    <Modal statusBarTranslucent {...rest} onRequestClose={() => onClose?.()}>
      <AppLayoutModal onClose={onClose}>{children}</AppLayoutModal>
    </Modal>
  );
}
