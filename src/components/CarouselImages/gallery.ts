import type { StoredPath } from '../../services/records/common';
import { onShowImage } from '../../utils/helpers';

/** A gallery entry: a stored file-store path under `image_path`, or a full picture address. */
export type GalleryEntry = string | { image_path?: StoredPath | null };

/** The address a gallery entry is drawn from; "" when it holds none. */
export function galleryAddress(entry: GalleryEntry | null | undefined): string {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry.image_path === 'string') return onShowImage(entry.image_path);
  return '';
}

/** The page's horizontal shift and stacking order for its offset from the current page. */
export function pageTransition(offset: number, pageWidth: number, pageCount: number): { translateX: number; zIndex: number } {
  'worklet';
  const zIndex = offset <= -1 ? 10 : offset >= 0 ? 20 : 20 + offset * 10;
  if (pageCount <= 1) return { translateX: 0, zIndex };
  // The leaving page moves at half speed while the next one slides in over it.
  const translateX = offset <= 0 ? Math.max(offset, -1) * (pageWidth / 2) : Math.min(offset, 1) * pageWidth;
  return { translateX, zIndex };
}
