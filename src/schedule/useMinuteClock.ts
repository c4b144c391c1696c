import { useEffect, useState } from 'react';

const MINUTE = 60_000;

/** The current instant, renewed every minute: enough for rows that say whether a match has started. */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), MINUTE);
    return () => clearInterval(timer);
  }, []);
  return now;
}
