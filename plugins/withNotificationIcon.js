// The push service shows notifications with the drawable and colour its manifest entries name; this writes both
// into the native project, since no notifications library of ours does.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const DRAWABLE = 'notification_icon';
const COLOUR = 'notification_icon_color';

module.exports = function withNotificationIcon(config, { icon, color }) {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const res = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'drawable',
      );
      fs.mkdirSync(res, { recursive: true });
      fs.copyFileSync(
        path.resolve(modConfig.modRequest.projectRoot, icon),
        path.join(res, `${DRAWABLE}.png`),
      );
      return modConfig;
    },
  ]);
  return withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: COLOUR,
      value: color,
    });
    return modConfig;
  });
};
