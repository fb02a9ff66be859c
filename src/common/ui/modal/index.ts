export { Modal, type ModalFeedbackAnswer, type ModalProps, type ModalText } from './Modal';
export { ModalFeedback, type ModalFeedbackProps } from './ModalFeedback';
