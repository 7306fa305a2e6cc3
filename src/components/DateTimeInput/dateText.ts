// Texts of the date-time field. Every text has Latin digits whatever the UI language.
const pad = (n: number) => String(n).padStart(2, '0');

export type PickerMode = 'date' | 'time';

/**
 * What a confirmed pick reports: "HH:mm" of the device clock in time mode, and in date mode
 * the device-clock calendar date "YYYY-MM-DD" (its UTC date would be the previous day for a
 * pick just after midnight east of UTC).
 */
export function pickedText(mode: PickerMode, picked: Date): string {
  if (mode === 'time') return `${pad(picked.getHours())}:${pad(picked.getMinutes())}`;
  return `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /^(\d{1,2}):(\d{2})/;

/** "YYYY-MM-DD" shown as "DD-MM-YYYY"; null for a text that is not a date. */
export function displayDate(value: string | undefined): string | null {
  const m = value ? DATE.exec(value) : null;
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

/** Where the picker starts: the host's date and time read on the device clock, else now. */
export function initialMoment(value: string | undefined, time: string | undefined, now: Date): Date {
  const d = value ? DATE.exec(value) : null;
  const t = time ? TIME.exec(time) : null;
  if (!d || !t) return now;
  const moment = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]));
  return Number.isNaN(moment.getTime()) ? now : moment;
}

/** Earliest pick is now; latest is the same calendar date a year ahead, at midnight UTC. */
export function pickerBounds(now: Date): { minimumDate: Date; maximumDate: Date } {
  return {
    minimumDate: now,
    maximumDate: new Date(Date.UTC(now.getFullYear() + 1, now.getMonth(), now.getDate())),
  };
}
