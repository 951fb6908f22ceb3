// Config plugin of the sticker hand-off: the content provider the messaging app reads the
// packs from, the messaging apps among the packages the app may see, and the tray pictures of
// assets/stickers/ copied into the Android package's assets under the same path.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const providerName = 'com.velmaros.stickerhandoff.StickerContentProvider';
const messagingPackages = ['com.whatsapp', 'com.whatsapp.w4b'];
const trayFolder = path.join('assets', 'stickers');

/**
 * Both steps edit a manifest that may already hold their entries, so each looks before it adds.
 * The main application must exist; getMainApplicationOrThrow stops prebuild otherwise.
 */
function withStickerProvider(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // An earlier entry of the same name is dropped first, so a second run over the same manifest
    // leaves one provider, not two.
    application.provider = (application.provider ?? []).filter(
      (provider) => provider.$['android:name'] !== providerName,
    );
    // The authority is in plain quotes on purpose: `${applicationId}` reaches the manifest as
    // text, for Gradle to fill in.
    application.provider.push({
      $: {
        'android:name': providerName,
        'android:authorities': '${applicationId}.stickercontentprovider',
        'android:enabled': 'true',
        'android:exported': 'true',
        'android:readPermission': 'com.whatsapp.sticker.READ',
      },
    });
    const queries = manifest.queries ?? [];
    const listed = new Set(
      queries.flatMap((query) => (query.package ?? []).map((entry) => entry.$['android:name'])),
    );
    // With com.whatsapp already listed, one query holding com.whatsapp.w4b alone is added; with
    // both listed, none.
    const missing = messagingPackages.filter((name) => !listed.has(name));
    if (missing.length > 0) {
      queries.push({ package: missing.map((name) => ({ $: { 'android:name': name } })) });
    }
    manifest.queries = queries;
    return mod;
  });
}

function withTrayAssets(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const source = path.join(mod.modRequest.projectRoot, trayFolder);
      const target = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/assets', trayFolder);
      fs.mkdirSync(target, { recursive: true });
      // Only .png files at the top of the folder are copied, over any of the same name. A missing
      // source folder throws and stops prebuild.
      for (const name of fs.readdirSync(source)) {
        if (name.endsWith('.png')) fs.copyFileSync(path.join(source, name), path.join(target, name));
      }
      return mod;
    },
  ]);
}

module.exports = function withStickerHandOff(config) {
  return withTrayAssets(withStickerProvider(config));
};
