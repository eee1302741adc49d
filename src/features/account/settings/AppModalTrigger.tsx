/*
 * Clones the child with an onPress that mounts the modal, and the modal element with an onClose
 * that unmounts it again. One local flag holds the open state, so anything the modal keeps in its
 * own state is lost at each close.
 */
import { cloneElement, useState, type ReactElement } from 'react';

type Pressable = ReactElement<{ onPress?: (...args: unknown[]) => void }>;
type Closable = ReactElement<{ onClose?: (...args: unknown[]) => void }>;

export type AppModalTriggerProps = {
  modal: Closable;
  children: Pressable;
  onOpen?: () => void;
  onClose?: () => void;
};

/** Shows `modal` while open: its child opens it, and the modal's own close handler closes it. */
export function AppModalTrigger({ modal, children, onOpen, onClose }: AppModalTriggerProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      {cloneElement(children, {
        // Replaces an onPress the child already has; work to do on opening belongs in onOpen.
        onPress: () => {
          onOpen?.();
          setIsOpen(true);
        },
      })}
      {isOpen
        ? cloneElement(modal, {
            // Likewise replaces an onClose set on the modal element itself.
            onClose: () => {
              onClose?.();
              setIsOpen(false);
            },
          })
        : null}
    </>
  );
}
