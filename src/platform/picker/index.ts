// Pictures from the gallery or the camera (cropped and compressed) and documents from the files app.
export type { PickerOptions, PickedImage, ImagePickResult, PickedDocument, DocumentPickResult, ImageSource } from './types';
export { pickImage, pickDocument, readFileBytes } from './picker';
