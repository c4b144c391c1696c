import type { Countdown } from './useCountdown';
import type { TimeRemaining } from './matchStart';

/** Time left in words a screen reader says well, to the minute: "1 d 2 h 14 min", "2 h 14 min", "5 min". */
export function spokenTimeLeft({ days, hours, minutes }: TimeRemaining): string {
  if (days > 0) return `${days} d ${hours} h ${minutes} min`;
  if (hours > 0) return `${hours} h ${minutes} min`;
  if (minutes > 0) return `${minutes} min`;
  return 'menos de 1 min';
}

/** The text over a banner picture until it has loaded. */
export const PICTURE_LOADING_TEXT = 'Cargando...';

/** What a banner without a `title` is called. */
export const UNTITLED_MATCH = 'Partido';

function matchLabel(
  title: string,
  hour: unknown,
  isValid: boolean,
  { timeRemaining, isFutureDate }: Countdown,
): string {
  if (isValid) {
    return isFutureDate ? `${title}, empieza en ${spokenTimeLeft(timeRemaining)}` : `${title}, en directo`;
  }
  const text = typeof hour === 'string' ? hour.trim() : '';
  return text === '' ? title : `${title}, ${text}`;
}

/**
 * The banner's accessible name: the match (its `title`) and its time, as the bar under the picture shows it, and while the picture
 * loads the text shown over it, so the name holds every word the control shows.
 */
export function bannerLabel(
  title: string | undefined,
  hour: unknown,
  isValid: boolean,
  countdown: Countdown,
  isPictureLoading: boolean,
): string {
  const label = matchLabel(title?.trim() || UNTITLED_MATCH, hour, isValid, countdown);
  return isPictureLoading ? `${label}, ${PICTURE_LOADING_TEXT}` : label;
}
