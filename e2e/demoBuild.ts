import fs from 'node:fs';
import path from 'node:path';

import { DEMO_DIST } from './servers';

// The journeys drive the simulated services through the demo build's instruments; a production build has none, and
// every journey would fail on a missing global instead of saying why.
export default function assertDemoBuild(): void {
  const dist = DEMO_DIST;
  const stamp = path.join(dist, '.build-settings.json');
  let settings: Record<string, string> = {};
  try {
    settings = JSON.parse(fs.readFileSync(stamp, 'utf8'));
  } catch {
    throw new Error(`No web build in ${dist}: make the demo build first with "npm run build:web:demo".`);
  }
  if (settings.EXPO_PUBLIC_DEMO !== '1') {
    throw new Error(
      `The web build in ${dist} is not a demo build; the journeys need one: "npm run build:web:demo".`,
    );
  }
}
