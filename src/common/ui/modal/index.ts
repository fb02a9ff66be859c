export { DialogAction, type DialogActionProps } from './DialogAction';
export { Modal, type ModalFeedbackAnswer, type ModalProps, type ModalText } from './Modal';
export { ModalFeedback, type ModalFeedbackProps } from './ModalFeedback';
export { dialogBackdrop, sheetProps, useFocusReturn } from './sheet';
