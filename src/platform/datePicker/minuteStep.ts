import type { MinuteInterval } from './types';

const DAY_MINUTES = 24 * 60;

/** Minutes of the day on the nearest step (half a step rounds up), never past the day's last step. */
export function stepMinutes(minutes: number, interval?: MinuteInterval): number {
  if (!interval || interval <= 1) return minutes;
  const rounded = Math.round(minutes / interval) * interval;
  // Rounding 23:50 up would land on the next day, which a time pick must not change.
  return rounded >= DAY_MINUTES ? DAY_MINUTES - interval : rounded;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** An "HH:mm" text (seconds ignored) put on the step; a text that is no full time comes back as it is. */
export function roundTimeText(text: string, interval?: MinuteInterval): string {
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m || !interval || interval <= 1) return text;
  const minutes = stepMinutes(Number(m[1]) * 60 + Number(m[2]), interval);
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** The moment with its device-clock time put on the step, same calendar day. */
export function roundDateToStep(date: Date, interval?: MinuteInterval): Date {
  if (!interval || interval <= 1) return date;
  const minutes = stepMinutes(date.getHours() * 60 + date.getMinutes(), interval);
  const next = new Date(date.getTime());
  next.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return next;
}
