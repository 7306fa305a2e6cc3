import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { isRightToLeft } from '../../platform/direction';
import {
  changeCategoryBook,
  changeSelectedBookingState,
  onChangeMediaPage,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { AppText, Colors, nativeDriver, windowSize } from '../../theme';
import {
  UNDERLINE_DELAY,
  UNDERLINE_DURATION,
  bookingStateAt,
  positionOfBookingState,
  tabPositions,
  unitWidth,
} from './positions';

export type AnimatedFiltersProps = { title1?: string; title2?: string; title3?: string; testID?: string };

function AnimatedFiltersBase({ title1, title2, title3, testID = 'tabs' }: AnimatedFiltersProps) {
  const dispatch = useAppDispatch();
  const bookingState = useAppSelector((s) => s.BookingReducers.data.selectedBookingState);
  const three = title3 !== undefined;
  const { i18n } = useTranslation();
  // Two tabs share the strip's own width (beside a back arrow it is narrower than the window), and
  // in right to left the underline slides from the right. Three tabs keep the window's geometry.
  const [stripWidth, setStripWidth] = useState(windowSize.width);
  const direction = !three && isRightToLeft(i18n.language) ? -1 : 1;
  const u = unitWidth(three, three ? windowSize.width : stripWidth);
  // The bookings strip shows the booking state (a tap writes it); the two-tab strip its own choice.
  const [tapped, setTapped] = useState(0);
  const selected = three ? positionOfBookingState(bookingState) : tapped;
  const [shift] = useState(() => new Animated.Value(1));

  // Writes the chosen position and moves the underline there.
  const apply = useCallback(
    (p: number) => {
      dispatch(changeCategoryBook(p));
      if (three) dispatch(changeSelectedBookingState(bookingStateAt(p)));
      dispatch(onChangeMediaPage(p));
      Animated.timing(shift, {
        toValue: direction * u * p,
        delay: UNDERLINE_DELAY,
        duration: UNDERLINE_DURATION,
        useNativeDriver: nativeDriver,
      }).start();
    },
    [dispatch, three, shift, u, direction],
  );

  const onTap = (p: number) => {
    if (!three) setTapped(p);
    apply(p);
  };

  // Three tabs follow the booking state when first shown and whenever it changes;
  // two tabs start on their first tab and then change by taps alone.
  useEffect(() => {
    if (three) apply(positionOfBookingState(bookingState));
  }, [three, bookingState, apply]);
  useEffect(() => {
    if (!three) apply(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A strip measured anew keeps its underline under the chosen tab.
  useEffect(() => {
    if (!three) shift.setValue(direction * u * tapped);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [u, direction]);
  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (!three && width > 0 && Math.abs(width - stripWidth) >= 1) setStripWidth(width);
  };

  const titles = three ? [title1, title2, title3] : [title1, title2];
  const positions = tabPositions(three);
  const tabWidth = three ? windowSize.width / 3.33 : stripWidth / 2;
  const underline = three ? { width: u + 8, marginLeft: -24 + u / 2 } : { width: tabWidth };

  return (
    <View testID={testID} onLayout={onLayout}>
      <View style={styles.row}>
        {titles.map((title, i) => {
          const p = positions[i] ?? 0;
          const active = p === selected;
          return (
            <TouchableOpacity
              key={i}
              testID={`${testID}-${i}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => onTap(p)}
              style={[styles.tab, { width: tabWidth }]}
            >
              <AppText variant={three ? 'h6' : 'p3'} fontSize={14} center color={active ? Colors.ORANGE : Colors.DARK} disabled>
                {title}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      <Animated.View
        testID={`${testID}-underline`}
        style={[
          styles.underline,
          underline,
          { transform: [{ translateX: shift }] },
        ]}
      />
    </View>
  );
}

/** Two or three text tabs with an orange underline that slides under the chosen one. */
export const AnimatedFilters = memo(AnimatedFiltersBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  underline: { height: 3, backgroundColor: Colors.ORANGE, marginTop: 14 },
});
