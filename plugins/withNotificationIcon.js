// Android draws notifications the app doesn't draw itself (push messages that arrive in the
// background) with a monochrome small icon; without one it shows the launcher icon as a white
// disc. This copies the drawn icon (scripts/draw-images.js) into every density folder as
// `@drawable/notification_icon` and writes `@color/notification_icon_color`: the names React
// Native Firebase's messaging plugin puts in the manifest and the local notifications name.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const ICON_FOLDER = path.join('src', 'assets', 'notificationIcon');
const ICON_FILE = 'notification_icon.png';
const COLOR_NAME = 'notification_icon_color';

function withNotificationIcon(config, { color }) {
  if (!/^#[0-9a-fA-F]{6}$/.test(color ?? '')) {
    throw new Error(`withNotificationIcon: "color" must be a colour like #1e439b, not ${JSON.stringify(color)}`);
  }
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: COLOR_NAME, value: color });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const source = path.join(mod.modRequest.projectRoot, ICON_FOLDER);
      const resources = await AndroidConfig.Paths.getResourceFolderAsync(mod.modRequest.projectRoot);
      const densities = fs.readdirSync(source).filter((folder) => folder.startsWith('drawable-'));
      if (densities.length === 0) throw new Error(`withNotificationIcon: no drawn icon in ${ICON_FOLDER}`);
      for (const density of densities) {
        fs.mkdirSync(path.join(resources, density), { recursive: true });
        fs.copyFileSync(path.join(source, density, ICON_FILE), path.join(resources, density, ICON_FILE));
      }
      return mod;
    },
  ]);
}

module.exports = withNotificationIcon;
