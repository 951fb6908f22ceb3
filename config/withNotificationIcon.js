// Config plugin: the small icon and accent colour Android draws on push messages the system
// shows itself (the app in the background). The messaging plugin points Firebase's default
// notification icon and colour at these two resource names; this one writes the resources.
// Plain CommonJS, as the app config loads it with Node's own require.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const notificationIconResource = 'notification_icon';
const notificationColorResource = 'notification_icon_color';

/** Pixel size of the 24 dp small icon at each screen density. */
const notificationIconSizes = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

function withIconDrawables(config, folder) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const density of Object.keys(notificationIconSizes)) {
        const target = path.join(res, `drawable-${density}`);
        fs.mkdirSync(target, { recursive: true });
        fs.copyFileSync(
          path.join(mod.modRequest.projectRoot, folder, `${density}.png`),
          path.join(target, `${notificationIconResource}.png`),
        );
      }
      return mod;
    },
  ]);
}

function withIconColor(config, color) {
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: notificationColorResource,
      value: color,
    });
    return mod;
  });
}

/** `folder` holds one PNG per density, named after it (`mdpi.png` …); `color` is #RRGGBB. */
function withNotificationIcon(config, { folder, color }) {
  return withIconColor(withIconDrawables(config, folder), color);
}

module.exports = {
  default: withNotificationIcon,
  notificationIconSizes,
};
