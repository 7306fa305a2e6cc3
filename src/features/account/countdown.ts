/** Seconds before a new code can be asked for. */
export const RESEND_SECONDS = 180;

/** Remaining seconds as minutes, ":" and two-digit seconds: 179 → "2:59", 5 → "0:05". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}
