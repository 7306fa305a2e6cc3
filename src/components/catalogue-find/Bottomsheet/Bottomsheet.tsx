// The one modal bottom sheet of the filter, sub-category, file and reviews contents.
import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSheetHost } from '../../../platform/sheets/host';
import { getSubCategories } from '../../../store/searchSlice';
import { useAppDispatch } from '../../../store/hooks';
import { CategorySheet } from '../CategorySheet/CategorySheet';
import { FilteredSheet } from '../FilteredSheet/FilteredSheet';
import type { ApplyAction, SheetRef } from '../types';
import { Header } from './Header';
import { sheetMode, sheetSnapPoints } from './sheetRules';
import { styles } from './styles';

export interface BottomsheetProps {
  bottomSheetRef: SheetRef;
  isFilter?: boolean;
  isCategoty?: boolean;
  isFile?: boolean;
  /** Apply of the filter and sub-category contents, called with page 1 and the reset flag. */
  onPress?: ApplyAction;
  /** Disables the filter content's Apply. */
  isTouched?: boolean;
  /** The service whose reviews the reviews content lists. */
  transportId?: number | string;
  /** The service's average rating, for the reviews content. */
  rate?: number | string | null;
  /** The file or reviews content, given by its host (a function receives the handle and the service). */
  children?: ReactNode | ((content: SheetContentProps) => ReactNode);
}

export interface SheetContentProps {
  bottomSheetRef: SheetRef;
  transportId?: number | string;
  rate?: number | string | null;
}

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

export const Bottomsheet = memo(function Bottomsheet({
  bottomSheetRef,
  isFilter,
  isCategoty,
  isFile,
  onPress,
  isTouched,
  transportId,
  rate,
  children,
}: BottomsheetProps) {
  const dispatch = useAppDispatch();
  const mode = sheetMode({ isFilter, isCategoty, isFile });
  const snapPoints = useMemo(() => sheetSnapPoints(mode), [mode]);
  const hostReady = useSheetHost();

  // The offered sub-categories live only while their sheet is open; ticked ids stay.
  const onDismiss = useCallback(() => {
    if (mode === 'subCategory') dispatch(getSubCategories({}));
  }, [dispatch, mode]);

  let content = typeof children === 'function' ? children({ bottomSheetRef, transportId, rate }) : children;
  if (mode === 'filter') content = <FilteredSheet bottomSheetRef={bottomSheetRef} onFilter={onPress} isTouched={isTouched} />;
  if (mode === 'subCategory') content = <CategorySheet bottomSheetRef={bottomSheetRef} onApply={onPress} />;

  // Closed until presented, so nothing shows while the host mounts.
  if (!hostReady) return null;

  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      handleComponent={null}
      onDismiss={onDismiss}
    >
      <Header isFilter={isFilter} isFile={isFile} isCategory={isCategoty} bottomSheetRef={bottomSheetRef} />
      <View style={styles.body}>{content}</View>
    </BottomSheetModal>
  );
});
