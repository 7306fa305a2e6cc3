export { PopupModal, type PopupModalProps } from './PopupModal';
export { popupState, type PopupState } from './popupState';
