export { UsageExplanationModal, type UsageExplanationModalProps } from './UsageExplanationModal';
