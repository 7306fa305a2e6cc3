import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

/** The handle of a host's bottom sheet: the host presents it, the sheet's controls close it. */
export type SheetRef = RefObject<BottomSheetModal | null>;

/** An apply action: the page to load and whether the list is replaced (always 1, true here). */
export type ApplyAction = (page: number, reset: boolean) => void;
