// Flags ship as pictures among the app's own files (android/app/src/main/assets/flags), drawn from the flag set's
// square SVGs at three times the size cards show them: the script carries no flag data, and a flag is decoded only
// when a card shows it.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/** The folder under the app's files, and the largest size a card draws a flag at (in layout units). */
const FLAGS_FOLDER = 'flags';
const DRAWN_SIZE = 48;
const PIXELS = DRAWN_SIZE * 3;

async function drawFlags(folder) {
  const sharp = require('sharp');
  const { countries } = require('country-flag-icons');
  const from = path.join(path.dirname(require.resolve('country-flag-icons/package.json')), '1x1');
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  const drawn = [];
  for (const code of countries) {
    const svg = path.join(from, `${code}.svg`);
    if (!fs.existsSync(svg)) continue;
    await sharp(svg, { density: 300 })
      .resize(PIXELS, PIXELS)
      .webp({ quality: 90 })
      .toFile(path.join(folder, `${code}.webp`));
    drawn.push(code);
  }
  return drawn;
}

function withFlagPictures(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const assets = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      await drawFlags(path.join(assets, FLAGS_FOLDER));
      return modConfig;
    },
  ]);
}

module.exports = withFlagPictures;
module.exports.FLAGS_FOLDER = FLAGS_FOLDER;
module.exports.drawFlags = drawFlags;
