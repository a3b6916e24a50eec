// Push messages that Android draws itself (those that arrive in the background) go to the
// channel Firebase's default setting names, or else to Firebase's own fallback channel at
// default importance. This names the app's high-importance channel, which the app creates
// at start (src/notifications), in place of the empty default of the messaging library.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const DEFAULT_CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';

function withDefaultNotificationChannel(config, { channelId } = {}) {
  if (typeof channelId !== 'string' || channelId.trim() === '') {
    throw new Error(`withDefaultNotificationChannel: "channelId" must name a channel, not ${JSON.stringify(channelId)}`);
  }
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application['meta-data'] = [
      ...(application['meta-data'] ?? []).filter((item) => item.$['android:name'] !== DEFAULT_CHANNEL),
      // The messaging library's own manifest declares the same entry.
      { $: { 'android:name': DEFAULT_CHANNEL, 'android:value': channelId, 'tools:replace': 'android:value' } },
    ];
    return mod;
  });
}

module.exports = withDefaultNotificationChannel;
