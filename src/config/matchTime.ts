/**
 * The maker writes every match time as the wall time of Mexico City's clocks, without a zone of its own.
 * Carousel countdowns and schedule times both read them in this zone.
 */
export const MATCH_TIME_ZONE = 'America/Mexico_City';
