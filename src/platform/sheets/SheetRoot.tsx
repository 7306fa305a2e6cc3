export { BottomSheetModalProvider as SheetRoot } from '@gorhom/bottom-sheet';
