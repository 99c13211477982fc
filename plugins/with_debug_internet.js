// Expo config plugin: the release build asks for no permission at all, the debug build keeps the
// network.
//
// The app makes no network request, so app.json's `android.blockedPermissions` removes INTERNET
// (which expo-file-system's library manifest declares) from the merged main manifest. The
// development build still loads its JavaScript from the development server, so the debug build
// type's manifest (android/app/src/debug/AndroidManifest.xml, which Gradle merges over the main
// one, so the main one's removal does not reach it) declares INTERNET again. Release builds never
// read that file.
const { AndroidConfig, withDangerousMod } = require('expo/config-plugins');
const path = require('node:path');

const INTERNET = 'android.permission.INTERNET';

/** Adds INTERNET to a parsed manifest once. */
function withInternet(manifest) {
  const permissions = (manifest.manifest['uses-permission'] ??= []);
  if (!permissions.some((p) => p.$?.['android:name'] === INTERNET)) {
    permissions.push({ $: { 'android:name': INTERNET } });
  }
  return manifest;
}

function withDebugInternet(config) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const file = path.join(config.modRequest.platformProjectRoot, 'app/src/debug/AndroidManifest.xml');
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      await AndroidConfig.Manifest.writeAndroidManifestAsync(file, withInternet(manifest));
      return config;
    },
  ]);
}

module.exports = withDebugInternet;
module.exports.withInternet = withInternet;
