export interface PickerOptions {
  /** Crop size in pixels. */
  width: number;
  height: number;
  cropping: boolean;
  includeBase64: boolean;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  /** 0..1, 1 = highest quality. */
  compressImageQuality: number;
}

export type ImageSource = 'camera' | 'library';

export interface PickedImage {
  /** Local address of the processed picture. */
  uri: string;
  width: number;
  height: number;
  /** Bytes, when the platform reports them. */
  size?: number;
  base64?: string;
}

export type ImagePickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'failed'; message: string };

export interface PickedDocument {
  uri: string;
  name: string;
  size?: number;
  mimeType?: string;
}

export type DocumentPickResult =
  | { status: 'picked'; file: PickedDocument }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };
