export { ImageViewModal, type ImageViewModalProps } from './ImageViewModal';
