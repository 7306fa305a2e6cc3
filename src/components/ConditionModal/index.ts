export { ConditionModal, type ConditionModalProps } from './ConditionModal';
