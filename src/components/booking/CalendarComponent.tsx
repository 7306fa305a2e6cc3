// The month calendar of the upcoming bookings. The widget and its names come with this module
// only, so they stay out of the start-up bundle.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import CalendarHeader, { type CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

import { setCalendarLanguage } from '../../constants/calendarLocales';
import { isRightToLeft } from '../../platform/direction';
import { calendarMarks, firstDayOf, monthHeader, withTodayClosed, type MonthOfList } from '../../features/bookings';
import type { BookingRecord } from '../../services/records/booking';
import { AppText, Colors, DarkShadow } from '../../theme';
import { nowTexts } from '../../utils/dates';
import { fontFace } from '../../theme/fonts';

export type CalendarComponentProps = {
  data: readonly BookingRecord[];
  /**
   * The month to show, held by the parent. The arrows only report a move through the two month
   * handlers; a new value here is what gives the widget a new key.
   */
  currentDate: MonthOfList;
  isVisible: boolean;
  /**
   * Called by the icon and also after a day is pressed; whether the grid shows is decided by the
   * parent through isVisible.
   */
  openCalendar: () => void;
  nextMonthHandler: () => void;
  prevMonthHandler: () => void;
  dayPressHandler: (day: DateData) => void;
};

// One for the life of the app: the marked day drawn as selected.
let lastPressedDay = '';

/**
 * Handed to the widget as one constant object, so its identity stays the same from render to
 * render.
 */
const theme = {
  todayTextColor: Colors.ORANGE,
  textDisabledColor: Colors.DARK_GRAY,
  arrowColor: Colors.DARK_GRAY,
  selectedDayBackgroundColor: Colors.DARK_GRAY,
  selectedDayTextColor: Colors.WHITE,
  dayTextColor: Colors.DARK,
  textDayFontSize: 14,
  textDayHeaderFontSize: 14,
  // The widget draws its own texts: the app's faces, not the browser's.
  textDayFontFamily: fontFace('Nunito', '400'),
  textDayHeaderFontFamily: fontFace('Nunito', '600'),
  textMonthFontFamily: fontFace('Arsenal', '700'),
  // The widget's weekday cell is 32 wide: too narrow for some Arabic names.
  'stylesheet.calendar.header': {
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 44,
      textAlign: 'center',
      fontSize: 13,
      fontFamily: fontFace('Nunito', '600'),
      color: Colors.DARK_GRAY,
    },
  },
  calendarBackground: Colors.WHITE,
};

/**
 * A calendar icon with a month grid that opens beneath it. The parent holds the bookings, the
 * month and the visibility; the only thing kept here is the last pressed day, in a module variable
 * that outlives unmounting. Assigning that variable redraws nothing, so a new selection appears
 * with the next render, normally the one caused by the parent's handlers.
 */
function CalendarComponentBase({ data, currentDate, isVisible, openCalendar, nextMonthHandler, prevMonthHandler, dayPressHandler }: CalendarComponentProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language || 'en';
  // Right to left, the earlier month stands on the right: each arrow points away from the title.
  const rtl = isRightToLeft(language);
  // Runs during render and before the Calendar element is created, so the widget draws its names
  // in this language. The language is also part of the widget's key, which makes a switch mount a
  // fresh one.
  setCalendarLanguage(language);
  // Recomputed on each render, because a change of lastPressedDay would not be noticed by a memo's
  // dependencies. The grid disables days by default, so these marks also decide which days can be
  // pressed.
  const marks = withTodayClosed(calendarMarks(data, lastPressedDay, Colors.ORANGE), nowTexts([{}])[0]!.date);
  const current = firstDayOf(currentDate);

  return (
    <View style={styles.host}>
      <TouchableOpacity
        testID="bookings-calendar-toggle"
        accessibilityRole="button"
        accessibilityLabel={t('reservation.calendar')}
        accessibilityState={{ expanded: isVisible }}
        onPress={openCalendar}
        style={styles.icon}
        hitSlop={10}
      >
        <Ionicons name="calendar-outline" size={20} color={Colors.DARK} />
      </TouchableOpacity>
      {isVisible ? (
        <View style={[styles.grid, DarkShadow]} testID="bookings-calendar">
          <Calendar
            key={`${current}-${language}`}
            testID="bookings-calendar-grid"
            current={current}
            markingType="multi-dot"
            markedDates={marks}
            disabledByDefault
            disableAllTouchEventsForDisabledDays
            enableSwipeMonths
            theme={theme}
            // The widget's own header hides its arrows from screen readers: the title and the
            // arrows are drawn here, the weekday names by the widget.
            customHeader={(props: CalendarHeaderProps) => {
              const date = props.month;
              // getMonth counts from 0, so 1 is added before the lookup: January arrives as 0 and
              // is passed as 1. Without a month the title is left blank.
              const header = date ? monthHeader(date.getMonth() + 1, date.getFullYear(), language) : { month: '', year: '' };
              // Left means the earlier month and right the later one in both writing directions;
              // only the drawn chevron flips. Left to right, the right arrow gets chevron-forward.
              // Right to left, (side === 'right') !== rtl is false for it, so it gets
              // chevron-back.
              const arrow = (side: 'left' | 'right') => (
                <TouchableOpacity
                  testID={`${props.testID ?? ''}.${side}Arrow`}
                  accessibilityRole="button"
                  accessibilityLabel={t(side === 'left' ? 'reservation.previousMonth' : 'reservation.nextMonth')}
                  hitSlop={10}
                  style={styles.arrow}
                  onPress={() => {
                    // Moves the widget's own month by -1 or 1; the handler that follows tells the
                    // parent, so both end up on the same month.
                    props.addMonth?.(side === 'left' ? -1 : 1);
                    if (side === 'left') prevMonthHandler();
                    else nextMonthHandler();
                    // Cleared within the same press, so the marks of the newly shown month are
                    // computed without a selected day.
                    lastPressedDay = '';
                  }}
                >
                  <Ionicons name={(side === 'right') !== rtl ? 'chevron-forward' : 'chevron-back'} size={22} color={Colors.DARK_GRAY} />
                </TouchableOpacity>
              );
              return (
                <View>
                  <View style={styles.titleRow}>
                    {arrow('left')}
                    <View style={styles.header} testID="bookings-calendar-header">
                      <AppText variant="h5" fontWeight="600" center>
                        {header.month}
                      </AppText>
                      <AppText variant="h5" fontWeight="600" center>
                        {header.year}
                      </AppText>
                    </View>
                    {arrow('right')}
                  </View>
                  <CalendarHeader {...props} hideArrows renderHeader={() => null} />
                </View>
              );
            }}
            onDayPress={(day) => {
              // Stored before the two callbacks, so that any render they cause already draws this
              // day as selected.
              lastPressedDay = day.dateString;
              dayPressHandler(day);
              openCalendar();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a new data array or currentDate object causes a render even when its
 * content is equal.
 */
export const CalendarComponent = memo(CalendarComponentBase);

/**
 * The grid is positioned absolutely, so opening it covers what lies below instead of pushing it
 * down, and the host's zIndex keeps it above later siblings. The icon takes about 36 units (20
 * plus 8 above and below), hence the grid's top of 38.
 */
const styles = StyleSheet.create({
  host: { zIndex: 2 },
  icon: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
  grid: { position: 'absolute', top: 38, left: 0, right: 0, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.WHITE },
  header: { alignItems: 'center', flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 6 },
  arrow: { padding: 10 },
});
