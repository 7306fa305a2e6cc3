/*
 * Lets the user pick a picture or a document through the Expo pickers and turns each outcome into
 * a status object instead of an exception. For a picture the path is permission, picker, then
 * scaling and saving as JPEG; a document is handed over as picked, without processing. Reading a
 * file's bytes is separate and does throw, so its callers handle failure themselves.
 */
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { DocumentPickResult, ImagePickResult, ImageSource, PickedImage, PickerOptions } from './types';

/**
 * A rejected promise can carry any value, so one that is not an Error is turned into text.
 */
function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function hasPermission(source: ImageSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  // The smaller ratio makes both sides fit and keeps the proportions; the 1 stops the limits from
  // enlarging a picture. For 3000 x 1500 within 2000 x 2000 the scale is min(1, 0.667, 1.333),
  // which gives 2000 x 1000.
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

// Crop size first, then the compression limits, saved as JPEG.
async function processPicture(asset: ImagePicker.ImagePickerAsset, options: PickerOptions): Promise<PickedImage> {
  // With cropping, the requested size is the target whatever the asset measures, so an 800 x 800
  // crop with a 1500 x 1500 request is scaled up.
  const target = options.cropping
    ? { width: options.width, height: options.height }
    : { width: asset.width, height: asset.height };
  const size = fitWithin(target.width, target.height, options.compressImageMaxWidth, options.compressImageMaxHeight);
  const context = ImageManipulator.manipulate(asset.uri);
  // A picture already at the computed size skips the resize but is still rendered and saved, so
  // the result is a JPEG either way.
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: options.compressImageQuality,
    format: SaveFormat.JPEG,
    base64: options.includeBase64,
  });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
    ...(saved.base64 ? { base64: saved.base64 } : {}),
  };
}

export async function pickImage(source: ImageSource, options: PickerOptions): Promise<ImagePickResult> {
  try {
    // Permission comes first: a refusal returns here, before a picker is opened.
    if (!(await hasPermission(source))) return { status: 'denied' };
    const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    const result = await launch({
      mediaTypes: ['images'],
      allowsEditing: options.cropping,
      ...(options.cropping ? { aspect: [options.width, options.height] as [number, number] } : {}),
      quality: options.compressImageQuality,
    });
    // A closed picker and an empty asset list both end up as undefined and are reported as
    // cancelled.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    // The await keeps a processing failure inside this try; returning the bare promise in the
    // object would let it escape the catch.
    return { status: 'picked', image: await processPicture(asset, options) };
  } catch (error) {
    return { status: 'failed', message: message(error) };
  }
}

export async function pickDocument(types: string[] = ['application/pdf']): Promise<DocumentPickResult> {
  try {
    // The copy in the cache directory gives the app a file of its own to read after the picker has
    // closed.
    const result = await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    return {
      status: 'picked',
      file: {
        uri: asset.uri,
        name: asset.name,
        ...(asset.size !== undefined ? { size: asset.size } : {}),
        ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
      },
    };
  } catch (error) {
    return { status: 'failed', message: message(error) };
  }
}

/** The bytes of a local file (file:, content:, blob: or data: address). */
export async function readFileBytes(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  // Status 0 is accepted because a local address can answer without an HTTP status, and ok covers
  // only 200 to 299.
  if (!response.ok && response.status !== 0) throw new Error(`cannot read ${uri}`);
  return response.blob();
}
