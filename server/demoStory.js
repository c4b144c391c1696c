// @ts-check
// One story for the whole demo: the carousel, the Agenda and the live panel page read their matches from here, so a
// match starts at the same instant on every screen (each writes it on its viewer's own clock).
const { DateTime } = require('luxon');

const MATCH_TIME_ZONE = 'America/Mexico_City';

// Start of each match, in minutes from the story's anchor; goals by minute of play.
const MATCHES = {
  clasico: {
    home: 'Real Madrid',
    away: 'Barcelona',
    league: 'LaLiga',
    flag: 'es',
    startsIn: -30,
    goals: [
      [11, 'home'],
      [27, 'away'],
      [52, 'home'],
      [71, 'away'],
      [84, 'home'],
    ],
  },
  america: {
    home: 'América',
    away: 'Guadalajara',
    league: 'Liga MX',
    flag: 'mx',
    startsIn: 2 * 60 + 15,
    goals: [],
  },
  superclasico: {
    home: 'Boca Juniors',
    away: 'River Plate',
    league: 'Copa Libertadores',
    flag: 'ar',
    startsIn: 2 * 60 + 30,
    goals: [],
  },
  derbi: {
    home: 'Arsenal',
    away: 'Chelsea',
    league: 'Premier League',
    flag: 'gb',
    startsIn: 2 * 1440 + 180,
    goals: [],
  },
};

/** The story's anchor: the top of the hour of `instant` on Mexico City's clocks, so every start is a round time. */
function storyAnchor(instant) {
  return DateTime.fromJSDate(instant).setZone(MATCH_TIME_ZONE).startOf('hour');
}

/** A match's start as the document and the schedule write it: Mexico City wall time. */
function wallStart(anchor, match) {
  return anchor.plus({ minutes: match.startsIn }).setZone(MATCH_TIME_ZONE).toFormat('yyyy-MM-dd HH:mm:ss');
}

/** A match's start instant, in ms. */
function startInstant(anchor, match) {
  return anchor.plus({ minutes: match.startsIn }).toMillis();
}

/** "Home vs Away", as the carousel, the Agenda and the panel name a match. */
const matchTitle = (match) => `${match.home} vs ${match.away}`;

module.exports = { MATCHES, MATCH_TIME_ZONE, matchTitle, storyAnchor, wallStart, startInstant };
