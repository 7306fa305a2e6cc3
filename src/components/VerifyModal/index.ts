export { VerifyModal, type VerifyModalProps } from './VerifyModal';
