// Machine texts of the clock's "now", with no date library: the store builds its default dates
// from these at start, so the first screen does not load one. The rest of the date module
// (index.ts) re-exports them; results are the same as the zone-aware helpers there give.

export interface ClockTexts {
  date: string;
  time: string;
  dateTime: string;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

const two = (n: number) => String(n).padStart(2, '0');

function textsOf(value: Date, clock: 'device' | 'utc'): ClockTexts {
  const utc = clock === 'utc';
  const date = `${String(utc ? value.getUTCFullYear() : value.getFullYear()).padStart(4, '0')}-${two(
    (utc ? value.getUTCMonth() : value.getMonth()) + 1,
  )}-${two(utc ? value.getUTCDate() : value.getDate())}`;
  const time = `${two(utc ? value.getUTCHours() : value.getHours())}:${two(utc ? value.getUTCMinutes() : value.getMinutes())}`;
  return { date, time, dateTime: `${date} ${time}` };
}

/**
 * Machine texts of now shifted by each offset, all from one reading of the clock, on the device
 * clock or in UTC; times are rounded down to the minute. Days move on the device's calendar (the
 * same wall time, across a clock change too), hours in real time; Latin digits always.
 */
export function nowTexts(
  offsets: readonly { days?: number; hours?: number }[],
  clock: 'device' | 'utc' = 'device',
): ClockTexts[] {
  const now = Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS;
  return offsets.map(({ days = 0, hours = 0 }) => {
    const value = new Date(now);
    if (days) value.setDate(value.getDate() + days);
    if (hours) value.setTime(value.getTime() + hours * HOUR_MS);
    return textsOf(value, clock);
  });
}
