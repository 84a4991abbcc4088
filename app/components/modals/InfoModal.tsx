import { Modal, type ModalProps } from 'react-native';
import { Images } from '@/core/theme';
import { BaseModal, type BaseModalProps } from './BaseModal';

export interface InfoModalProps extends BaseModalProps {
  /** Handed unchanged to the modal window; holds `visible`. */
  modalConfig: ModalProps;
}

/** The card dialog in a modal window, always with the dialog background and illustration. */
export function InfoModal({ modalConfig, ...props }: InfoModalProps) {
  return (
    <Modal {...modalConfig}>
      <BaseModal
        {...props}
        backgroundImage={Images.errorModal.backgroundImage}
        topRightImageOrComponent={Images.dialog.ninth}
      />
    </Modal>
  );
}
