// How many views hold the screen awake; shared by the device and browser builds.
let holders = 0;

export function addHolder(): boolean {
  holders += 1;
  return holders === 1;
}

export function removeHolder(): boolean {
  holders = Math.max(0, holders - 1);
  return holders === 0;
}

export const isHeld = () => holders > 0;
