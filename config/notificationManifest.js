// @ts-check
// expo-notifications writes the push messages' default channel and colour into the app's manifest,
// and @react-native-firebase/messaging's own manifest declares the same two keys from its
// firebase.json settings (none here). Gradle's manifest merger refuses two values for one key
// unless the app's says it replaces the library's: the app's manifest owns both.

const { withAndroidManifest } = require('expo/config-plugins');

/** The keys both declare, and the attribute each one sets. */
/** @type {Record<string, string>} */
const ownedKeys = {
  'com.google.firebase.messaging.default_notification_channel_id': 'android:value',
  'com.google.firebase.messaging.default_notification_color': 'android:resource',
};

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNotificationManifest = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    for (const application of manifest.application ?? []) {
      for (const item of application['meta-data'] ?? []) {
        const name = item.$['android:name'];
        const attribute = Object.hasOwn(ownedKeys, name) ? ownedKeys[name] : undefined;
        if (attribute !== undefined && attribute in item.$) {
          /** @type {Record<string, string>} */ (item.$)['tools:replace'] = attribute;
        }
      }
    }
    return modConfig;
  });

module.exports = withNotificationManifest;
