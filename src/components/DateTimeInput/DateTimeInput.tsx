/*
 * Shows a date and, unless told otherwise, a time button, both of which open one shared picker in
 * different modes. The host owns the chosen values; only the picker's visibility, mode and
 * starting moment are kept here. A confirmed pick is turned into text once, and that same text
 * goes to the booking slice when asked for and to the host's callbacks. The new date appears in
 * the field only when the host passes it back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { choseBasketAddDate, useAppDispatch } from '../../store';
import { AppText, Colors, Errortext } from '../../theme';
import { displayDate, initialMoment, pickedText, pickerBounds, type PickerMode } from './dateText';
import { styles } from './styles';

/**
 * Tells the host which end of a period a pick belongs to.
 */
export type PeriodEnd = 'isFrom' | 'isTill';

export type DateTimeInputProps = {
  /** The chosen date, "YYYY-MM-DD". */
  value?: string;
  /** The chosen time, "HH:mm". */
  time?: string;
  /**
   * Shown in place of the date while there is none to show.
   */
  label?: string;
  /**
   * Drawn as a small tag on the upper edge of the field, and shown whether or not a date is set.
   */
  placeholder?: string;
  error?: boolean;
  /**
   * Callers' contract, kept as it is: true means the field is USABLE; false or
   * absent draws it inert and it ignores presses.
   */
  disabled?: boolean;
  /**
   * Absent means the end of the period, reported as "isTill".
   */
  isFrom?: boolean;
  /**
   * Leaves out the time button and lets `onChangeDate` be called.
   */
  onlyDate?: boolean;
  /**
   * Affects only the fill of the tag, and only while the field is usable.
   */
  isSearch?: boolean;
  /** Each pick is also written into the booking slice. */
  isCart?: boolean;
  selectDate?: (date: string, end: PeriodEnd) => void;
  selecTime?: (time: string, end: PeriodEnd) => void;
  onChangeDate?: (date: string) => void;
  testID?: string;
};

/** A date field with an optional time button over a modal picker; the host holds the values. */
export function DateTimeInput({
  value,
  time,
  label,
  placeholder,
  error,
  disabled,
  isFrom,
  onlyDate,
  isSearch,
  isCart,
  selectDate,
  selecTime,
  onChangeDate,
  testID = 'date-time',
}: DateTimeInputProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [mode, setMode] = useState<PickerMode>('date');
  // The initialiser runs on the first draw only; from then on a confirmed pick is what moves the
  // start.
  const [start, setStart] = useState(() => initialMoment(value, time, new Date()));

  // Compared strictly with true, so an absent value leaves the field inert.
  const usable = disabled === true;
  const shownDate = displayDate(value);
  const end: PeriodEnd = isFrom ? 'isFrom' : 'isTill';
  // A time is picked for a date the host already holds, so the button waits for a non-empty value.
  const timeUsable = usable && !!value;
  // Bounds move with the clock: the earliest moment is the moment of drawing.
  const bounds = pickerBounds(new Date());

  // The mode is set along with the visibility, so the picker appears already in the mode of the
  // area pressed.
  const open = (next: PickerMode) => {
    setMode(next);
    setVisible((v) => !v);
  };

  // The mode chosen on opening decides the text and the callback: a pick of 7 March 2025 at 14:05
  // gives "14:05" to selecTime in time mode, or "2025-03-07" to selectDate in date mode.
  // Cancelling skips all of this and just hides the picker.
  const confirm = (picked: Date) => {
    const text = pickedText(mode, picked);
    if (isCart) dispatch(choseBasketAddDate({ date: text, isFrom: !!isFrom, mode }));
    setVisible(false);
    setStart(picked);
    // Comes in addition to selectDate, not instead of it. With `onlyDate` there is no time button,
    // so the text is a date.
    if (onlyDate && onChangeDate) onChangeDate(text);
    if (mode === 'time') selecTime?.(text, end);
    else selectDate?.(text, end);
  };

  // An error outweighs a set date. The colour is applied only to a usable field, as the inert
  // style has no border.
  const outlineColor = error ? Colors.RED : value ? Colors.DARK : Colors.DARK_GRAY;
  const tagFill = !usable ? Colors.DARK_GRAY : isSearch ? Colors.WHITE : Colors.BACKGROUND;

  return (
    <View>
      {/* The date area and the time button are siblings, so neither press reaches the other. */}
      <View testID={testID} style={[styles.box, usable ? [styles.usable, { borderColor: outlineColor }] : styles.inert]}>
        {placeholder ? (
          <View style={[styles.tag, { backgroundColor: tagFill }]} pointerEvents="none">
            <AppText fontSize={14} variant="h6">
              {placeholder}
            </AppText>
          </View>
        ) : null}
        <Pressable
          testID={`${testID}-box`}
          accessibilityRole="button"
          aria-disabled={!usable}
          disabled={!usable}
          onPress={() => open('date')}
          style={styles.dateArea}
        >
          <Ionicons name="calendar-outline" size={18} color={Colors.DARK} style={styles.calendar} />
          <AppText testID={`${testID}-date`} style={styles.dateText} color={shownDate ? Colors.DARK : Colors.DARK_GRAY}>
            {shownDate ?? label}
          </AppText>
        </Pressable>
        {onlyDate ? null : (
          <Pressable
            testID={`${testID}-time`}
            accessibilityRole="button"
            aria-disabled={!timeUsable}
            disabled={!timeUsable}
            onPress={() => open('time')}
            style={styles.timeButton}
          >
            <View style={styles.line} />
            <Ionicons name="time-outline" size={16} color={Colors.DARK} style={styles.clock} />
            <AppText variant="h6" fontSize={11} color={time ? Colors.DARK : Colors.DARK_GRAY}>
              {time || t('input.time')}
            </AppText>
          </Pressable>
        )}
      </View>
      {error ? (
        <Errortext testID={`${testID}-error`} isForget>
          {t('validation.required')}
        </Errortext>
      ) : null}
      <DatePicker
        testID={`${testID}-picker`}
        isVisible={visible}
        mode={mode}
        date={start}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        locale={i18n.language}
        confirmText={t('button.save')}
        cancelText={t('button.cancel')}
        onConfirm={confirm}
        onCancel={() => setVisible(false)}
      />
    </View>
  );
}
