import { useEffect, useState } from 'react';

import { parseMatchStart, splitRemaining, type TimeRemaining } from './matchStart';

export type Countdown = { timeRemaining: TimeRemaining; isFutureDate: boolean };

const TICK_MS = 1000;

/** Time left until the match time `date`, refreshed every second while the holder is mounted. */
export function useCountdown(date: unknown): Countdown {
  const start = parseMatchStart(date);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const interval = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(interval);
  }, [start]);

  // Every tick redraws, so the bar turns live at most a second after the start.
  return {
    timeRemaining: splitRemaining(start === null ? 0 : start - now),
    isFutureDate: start !== null && now < start,
  };
}
