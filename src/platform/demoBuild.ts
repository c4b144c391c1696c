/** A demo build (the demo, the journeys, unit tests) runs on the labelled simulated services, never the real ones. */
export const isDemoBuild = process.env.EXPO_PUBLIC_DEMO === '1';
