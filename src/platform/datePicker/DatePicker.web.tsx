/*
 * Shows a modal panel with one HTML date or time input and hands back a Date built from what was
 * typed. The text state is the source of truth: each render parses it over the start moment, and
 * that result decides whether the confirm button works and what it passes on. In time mode the
 * text also goes through the minute step, both when the panel opens and when the input loses
 * focus. The panel never hides itself; the parent does that through isVisible.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Colors } from '../../theme';
import { roundTimeText } from './minuteStep';
import type { DatePickerMode, DatePickerProps } from './types';

/**
 * HTML date and time values need two digits, as do the patterns in withInput, so 3 becomes "03".
 */
const pad = (n: number) => String(n).padStart(2, '0');

// Values of the HTML inputs, on the device clock.
function inputValue(mode: DatePickerMode, d: Date): string {
  // getMonth counts from 0, so March gives 2 and is written as "03".
  return mode === 'date' ? `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` : `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The start moment with the input's date or time put in; null while the text is not a full value. */
function withInput(mode: DatePickerMode, start: Date, text: string): Date | null {
  // Works on a copy, so the caller's date object is left unchanged.
  const next = new Date(start.getTime());
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    // Only the calendar day changes here; the start's time of day is kept.
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  } else {
    // With no end anchor, "10:30:45" also matches, and its seconds are dropped.
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  }
  // An invalid start date stays invalid through setHours, so it ends here as null.
  return Number.isNaN(next.getTime()) ? null : next;
}

/**
 * Local midnight of the day, so bounds compare by day: a minimum of 5 March 18:00 still admits 5
 * March 09:00.
 */
function dayOf(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

export function DatePicker(props: DatePickerProps) {
  return (
    <Modal visible={props.isVisible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each opening starts from the picker's start moment. */}
      {props.isVisible ? <PickerPanel {...props} /> : null}
    </Modal>
  );
}

function PickerPanel({
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerProps) {
  // A typed time is put on the minute step, as a wheel with that step would give it.
  const stepped = (value: string) => (mode === 'time' ? roundTimeText(value, minuteInterval) : value);
  const [text, setText] = useState(() => stepped(inputValue(mode, date)));

  // Stepped again because the text may still be raw before blur: with a step of 15, "10:08" is 608
  // minutes and yields 10:15.
  const picked = withInput(mode, date, stepped(text));
  // Calendar days outside the bounds cannot be confirmed, whatever was typed.
  const inRange =
    picked !== null &&
    (mode === 'time' ||
      ((!minimumDate || dayOf(picked) >= dayOf(minimumDate)) && (!maximumDate || dayOf(picked) <= dayOf(maximumDate))));

  // The input's step counts seconds, so an interval of 15 minutes becomes 900.
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} testID={testID}>
        <input
          data-testid={`${testID}-input`}
          type={mode}
          value={text}
          min={mode === 'date' && minimumDate ? inputValue('date', minimumDate) : undefined}
          max={mode === 'date' && maximumDate ? inputValue('date', maximumDate) : undefined}
          step={mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined}
          onChange={(e) => setText(e.currentTarget.value)}
          onBlur={() => setText(stepped)}
          style={inputStyle}
        />
        <View style={styles.actions}>
          <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <AppText variant="p3" color={Colors.DARK}>
              {cancelText ?? 'Cancel'}
            </AppText>
          </Pressable>
          <Pressable
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            aria-disabled={!inRange}
            disabled={!inRange}
            onPress={() => picked && onConfirm(picked)}
            style={[styles.action, !inRange && styles.inert]}
          >
            <AppText variant="p3" color={Colors.ORANGE}>
              {confirmText ?? 'OK'}
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A plain CSS object, because the input is a DOM element and not a React Native view.
 */
const inputStyle = {
  fontSize: 18,
  padding: 12,
  borderRadius: 10,
  border: `1px solid ${Colors.DARK_GRAY}`,
  color: Colors.DARK,
  backgroundColor: Colors.WHITE,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.SHADOW },
  panel: { backgroundColor: Colors.WHITE, borderRadius: 12, padding: 16, minWidth: 280, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  inert: { opacity: 0.4 },
});
