/**
 * A demo build (the demo, the journeys, unit tests) runs on the labelled simulations, never the real services. Web
 * modules that must leave a simulation out of other builds write this test out in place, so the bundler can fold
 * the branch away; a flag imported from here would keep both.
 */
export const isDemoBuild = process.env.EXPO_PUBLIC_DEMO === '1';
