import React from 'react';
import { Modal } from 'react-native';

export interface DialogModalProps {
  visible: boolean;
  /** The back key (Android) or Escape (web) while it shows. */
  onRequestClose?: () => void;
  children?: React.ReactNode;
}

/** The modal layer every dialog and list of the kit draws in: transparent, fading in. */
export function DialogModal({ visible, onRequestClose, children }: DialogModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose ?? ignore}>
      {children}
    </Modal>
  );
}

const ignore = () => undefined;
