import type { ReactNode } from 'react';
import { Modal } from 'react-native';

// The phone's back button closes no notice.
const ignoreBack = () => undefined;

/** A notice over the whole app; a later one lies above an earlier one. */
export function FullScreenNotice({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Modal visible={visible} animationType="none" transparent={false} onRequestClose={ignoreBack}>
      {children}
    </Modal>
  );
}
