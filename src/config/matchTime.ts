/**
 * The maker writes every match time as the wall time of Mexico City's clocks, without a zone of its own.
 * Carousel countdowns and schedule times both read them in this zone.
 */
export const MATCH_TIME_ZONE = 'America/Mexico_City';

/** How the maker writes a match time: "2025-11-02 10:45:00". */
export const MATCH_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';
