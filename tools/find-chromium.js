// @ts-check
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

/** Debian's Chromium, found through CHROMIUM_PATH or on PATH. */
function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given && fs.existsSync(given)) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

module.exports = { findChromium };
