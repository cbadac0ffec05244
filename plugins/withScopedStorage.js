// The app saves to the album through the media store and reads no shared files, so it needs no
// legacy storage mode; the media library's plugin asks for it anyway. Listed before that plugin in
// app.json, so that this change runs after it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withScopedStorage(config) {
  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    delete app.$['android:requestLegacyExternalStorage'];
    return mod;
  });
};
