import { useCallback, useEffect, useState } from 'react';
import { RESEND_SECONDS } from '../../features/account';

/**
 * The resend countdown: starts at 180 s, takes a second off every second, stops at 0 and stops
 * for good when the screen goes. `restart` counts from 180 again and says whether it did: it does
 * nothing while the countdown runs.
 */
export function useResendCountdown(): { seconds: number; running: boolean; restart: () => boolean } {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const restart = useCallback(() => {
    if (running) return false;
    setSeconds(RESEND_SECONDS);
    return true;
  }, [running]);

  return { seconds, running, restart };
}
