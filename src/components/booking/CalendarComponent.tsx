// The month calendar of the upcoming bookings. The widget and its names come with this module
// only, so they stay out of the start-up bundle.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { setCalendarLanguage } from '../../constants/calendarLocales';
import { calendarMarks, firstDayOf, monthHeader, type MonthOfList } from '../../features/bookings';
import type { BookingRecord } from '../../services/records/booking';
import { AppText, Colors, DarkShadow } from '../../theme';

export type CalendarComponentProps = {
  data: readonly BookingRecord[];
  currentDate: MonthOfList;
  isVisible: boolean;
  openCalendar: () => void;
  nextMonthHandler: () => void;
  prevMonthHandler: () => void;
  dayPressHandler: (day: DateData) => void;
};

// One for the life of the app: the marked day drawn as selected.
let lastPressedDay = '';

const theme = {
  todayTextColor: Colors.ORANGE,
  textDisabledColor: Colors.DARK_GRAY,
  arrowColor: Colors.DARK_GRAY,
  selectedDayBackgroundColor: Colors.DARK_GRAY,
  selectedDayTextColor: Colors.WHITE,
  dayTextColor: Colors.DARK,
  textDayFontSize: 14,
  textDayHeaderFontSize: 14,
  calendarBackground: Colors.WHITE,
};

function CalendarComponentBase({ data, currentDate, isVisible, openCalendar, nextMonthHandler, prevMonthHandler, dayPressHandler }: CalendarComponentProps) {
  const { i18n } = useTranslation();
  const language = i18n.language || 'en';
  setCalendarLanguage(language);
  const marks = calendarMarks(data, lastPressedDay, Colors.ORANGE);
  const current = firstDayOf(currentDate);

  return (
    <View style={styles.host}>
      <TouchableOpacity testID="bookings-calendar-toggle" accessibilityRole="button" onPress={openCalendar} style={styles.icon} hitSlop={10}>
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
            renderHeader={(date) => {
              const header = date ? monthHeader(date.getMonth() + 1, date.getFullYear(), language) : { month: '', year: '' };
              return (
                <View style={styles.header} testID="bookings-calendar-header">
                  <AppText variant="h5" fontWeight="600" center>
                    {header.month}
                  </AppText>
                  <AppText variant="h5" fontWeight="600" center>
                    {header.year}
                  </AppText>
                </View>
              );
            }}
            renderArrow={(direction) => (
              <Ionicons
                name={direction === 'right' ? 'chevron-forward' : 'chevron-back'}
                size={22}
                color={Colors.DARK_GRAY}
              />
            )}
            onPressArrowLeft={(back) => {
              back();
              prevMonthHandler();
              lastPressedDay = '';
            }}
            onPressArrowRight={(forward) => {
              forward();
              nextMonthHandler();
              lastPressedDay = '';
            }}
            onDayPress={(day) => {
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

export const CalendarComponent = memo(CalendarComponentBase);

const styles = StyleSheet.create({
  host: { zIndex: 2 },
  icon: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
  grid: { position: 'absolute', top: 38, left: 0, right: 0, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.WHITE },
  header: { alignItems: 'center' },
});
