/** A demo build (the demo, the journeys, the unit tests) runs on the labelled stand-ins. */
export const isDemoBuild: boolean = true;
