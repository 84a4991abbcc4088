import type { ReactNode } from 'react';
import { Modal } from 'react-native';

// The phone's back button closes no notice.
const ignoreBack = () => undefined;

/**
 * A notice over the whole app; a later one lies above an earlier one. Its page is made only while it shows, so
 * the code of a notice that stays hidden is never run at start.
 */
export function FullScreenNotice({ visible, children }: { visible: boolean; children: () => ReactNode }) {
  return (
    <Modal visible={visible} animationType="none" transparent={false} onRequestClose={ignoreBack}>
      {visible ? children() : null}
    </Modal>
  );
}
