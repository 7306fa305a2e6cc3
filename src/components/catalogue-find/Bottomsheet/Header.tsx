// The sheet's own header bar: Close, the title and Reset.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { resetFilter } from '../../../store/searchSlice';
import { useAppDispatch } from '../../../store/hooks';
import { onChnageUniqeKey } from '../../../store/userSlice';
import { AppText, Colors } from '../../../theme';
import type { SheetRef } from '../types';
import { resetActs, sheetMode, sheetTitle } from './sheetRules';
import { styles } from './styles';

/**
 * sheetMode checks these flags in the order filter, category, file and takes the first that is
 * set, so isFilter with isFile gives the filter bar. With no flag set the bar is the reviews one.
 */
export interface SheetHeaderProps {
  isFilter?: boolean;
  isFile?: boolean;
  isCategory?: boolean;
  bottomSheetRef: SheetRef;
}

export const Header = memo(function Header({ isFilter, isFile, isCategory, bottomSheetRef }: SheetHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The rule's parameter is spelled isCategoty, so the prop has to be mapped by name here; the
  // shorthand used for the other two would not match.
  const mode = sheetMode({ isFilter, isCategoty: isCategory, isFile });
  const title = sheetTitle(mode);
  const withReset = resetActs(mode);

  // Only two modes dispatch anything. The filter sheet sends a second action after its reset,
  // while the sub-category sheet clears its own part alone. Neither closes the sheet, so the user
  // sees the cleared choices and leaves through Close or the sheet's own controls.
  const onReset = () => {
    if (mode === 'subCategory') dispatch(resetFilter({ type: 'subCategory' }));
    if (mode === 'filter') {
      dispatch(resetFilter({ type: 'filter' }));
      dispatch(onChnageUniqeKey());
    }
  };

  return (
    <View style={styles.header} testID="sheet-header">
      <Pressable testID="sheet-close" accessibilityRole="button" hitSlop={8} onPress={() => bottomSheetRef.current?.close()}>
        <AppText variant="p3">{t('services.close')}</AppText>
      </Pressable>
      {title ? (
        <AppText variant="h4" fontSize={18} testID="sheet-title">
          {t(title)}
        </AppText>
      ) : null}
      {mode === 'file' ? null : (
        <Pressable
          testID="sheet-reset"
          accessibilityRole="button"
          accessibilityState={{ disabled: !withReset }}
          disabled={!withReset}
          hitSlop={8}
          onPress={onReset}
        >
          {/* The reviews sheet keeps the bar's balance with a Reset drawn in the bar's own colour. */}
          <AppText variant="p3" color={withReset ? Colors.DARK : Colors.ORANGE}>
            {t('button.reset')}
          </AppText>
        </Pressable>
      )}
    </View>
  );
});
