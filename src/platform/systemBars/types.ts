export type SystemBarsMode = 'immersive' | 'normal';

/**
 * "immersive": content under the bars and both bars hidden (a swipe from the edge shows them briefly);
 * "normal": the bars as the rest of the app has them. Never throws; a refusal is ignored.
 */
export type SetSystemBarsMode = (mode: SystemBarsMode) => void;

/** The mode last asked for, for tests and the journeys' records. */
export type GetSystemBarsMode = () => SystemBarsMode;
