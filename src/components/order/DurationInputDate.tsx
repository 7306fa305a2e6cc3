import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { durationEnd, durationStart } from '../../features/order';
import { DatePicker } from '../../platform/datePicker';
import { useAppSelector } from '../../store/hooks';
import { AppText, Colors } from '../../theme';
import { parseDatetoDuration } from '../../utils/dates';
import { displayDate, initialMoment, pickedText, type PickerMode } from '../DateTimeInput/dateText';
import { styles } from './styles';

export type DurationInputDateProps = {
  /** Minutes. */
  duration: number;
  /** Stored start day, as a wall date of the service's zone. */
  startDate?: string;
  /** Starting time, as a wall time of the service's zone. */
  hour?: string;
  /** The service's zone: the wall times shown and reported are its own. */
  timezone?: string;
  value?: string;
  onSaveDurationDates: (startDate: string, startTime: string, endDate: string, endTime: string) => void;
  testID?: string;
};

/** Start date and time of a service of fixed length; the end follows from the duration. */
export function DurationInputDate({ duration, startDate, hour, timezone, value, onSaveDurationDates, testID = 'duration-input' }: DurationInputDateProps) {
  const { t, i18n } = useTranslation();
  const searchFrom = useAppSelector((state) => state.SearchReducers.data.from);
  const [start, setStart] = useState(() => durationStart({ startDate, hour, searchFrom }, timezone));
  const [picker, setPicker] = useState<{ visible: boolean; mode: PickerMode }>({ visible: false, mode: 'date' });
  const report = useEffectEvent(onSaveDurationDates);

  useEffect(() => {
    if (!start.date || !start.time) return;
    const end = durationEnd(start.date, start.time, duration, timezone);
    report(start.date, start.time, end.date, end.time);
  }, [start, duration, timezone]);

  // The picker shows the wall time of the service's place on the device clock and gives back
  // what was picked as shown, so the wall time and the calendar day stay as the user saw them.
  const confirm = (picked: Date) => {
    const text = pickedText(picker.mode, picked);
    setPicker((p) => ({ ...p, visible: false }));
    setStart((s) => (picker.mode === 'time' ? { ...s, time: text } : { ...s, date: text }));
  };

  const shownDate = displayDate(start.date);
  const today = new Date();
  return (
    <View testID={testID}>
      <View style={styles.durationLine}>
        <Ionicons name="time-outline" size={16} color={Colors.ORANGE} />
        <AppText variant="h6" style={styles.durationText} testID={`${testID}-length`}>
          {`${t('reservation.serviceDuration')} - ${parseDatetoDuration(duration)}`}
        </AppText>
      </View>
      <View style={[styles.dateField, { borderColor: value ? Colors.DARK : Colors.DARK_GRAY }]}>
        <Pressable testID={`${testID}-date`} accessibilityRole="button" style={styles.dateArea} onPress={() => setPicker({ visible: true, mode: 'date' })}>
          <Ionicons name="calendar-outline" size={18} color={Colors.DARK} />
          <AppText style={styles.dateText} color={shownDate ? Colors.DARK : Colors.DARK_GRAY} testID={`${testID}-date-text`}>
            {shownDate ?? t('input.choseDate')}
          </AppText>
        </Pressable>
        <Pressable
          testID={`${testID}-time`}
          accessibilityRole="button"
          aria-disabled={!start.date}
          disabled={!start.date}
          style={styles.timeButton}
          onPress={() => setPicker({ visible: true, mode: 'time' })}
        >
          <View style={styles.separator} />
          <Ionicons name="time-outline" size={16} color={Colors.DARK} />
          <AppText variant="h6" fontSize={12} style={styles.timeText} color={start.time ? Colors.DARK : Colors.DARK_GRAY} testID={`${testID}-time-text`}>
            {start.time || t('input.time')}
          </AppText>
        </Pressable>
      </View>
      <DatePicker
        testID={`${testID}-picker`}
        isVisible={picker.visible}
        mode={picker.mode}
        date={initialMoment(start.date, start.time || '00:00', today)}
        minimumDate={picker.mode === 'date' ? today : undefined}
        minuteInterval={30}
        locale={i18n.language}
        confirmText={t('button.save')}
        cancelText={t('button.cancel')}
        onConfirm={confirm}
        onCancel={() => setPicker((p) => ({ ...p, visible: false }))}
      />
    </View>
  );
}
