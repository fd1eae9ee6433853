// Runs `cap sync` on the committed projects (with dist/ built) and checks that both of our plugins
// join the Android and the iOS project. Offline: on Linux the iOS side writes its Swift package
// list and resolves nothing. Exits non-zero with the reasons when a check fails.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './lib/ensure.mjs';
import { runCapacitor } from './lib/shells.mjs';

const OUR_PLUGINS = [
  {
    id: '@tavelin/capacitor-wallpaper',
    androidClass: 'com.kelbtavelin.plugins.wallpaper.WallpaperPlugin',
    iosClass: 'WallpaperPlugin',
  },
  {
    id: '@tavelin/capacitor-flurry',
    androidClass: 'com.kelbtavelin.plugins.flurry.FlurryPlugin',
    iosClass: 'FlurryPlugin',
  },
];

/** The plugin ids the sync lists under "Found N Capacitor plugins for <platform>:". */
function listedPlugins(output, platform) {
  const start = output.search(new RegExp(`Found \\d+ Capacitor plugins? for ${platform}:`));
  if (start < 0) return [];
  const lines = output.slice(start).split('\n').slice(1);
  const listed = [];
  for (const line of lines) {
    const match = /^\s+(@?[\w.-]+(?:\/[\w.-]+)?)@\d[\w.+-]*\s*$/.exec(line);
    if (!match) break;
    listed.push(match[1]);
  }
  return listed;
}

const { status, output } = runCapacitor(root, ['sync'], { capture: true, env: { ...process.env, CI: '1' } });
process.stdout.write(output);
const faults = [];
if (status !== 0) faults.push(`cap sync ended with ${status}`);

const read = (path) => readFileSync(join(root, path), 'utf8');
const androidClasses = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map(
  (p) => p.classpath,
);
const iosClasses = JSON.parse(read('ios/App/App/capacitor.config.json')).packageClassList ?? [];
const swiftPackages = read('ios/App/CapApp-SPM/Package.swift');
const gradlePlugins = read('android/capacitor.settings.gradle');

for (const plugin of OUR_PLUGINS) {
  for (const platform of ['android', 'ios']) {
    if (!listedPlugins(output, platform).includes(plugin.id))
      faults.push(`${plugin.id} is not listed for ${platform}`);
  }
  if (!androidClasses.includes(plugin.androidClass))
    faults.push(`${plugin.androidClass} is not in capacitor.plugins.json`);
  if (!gradlePlugins.includes(`../plugins/${plugin.id.split('-').at(-1)}/android`)) {
    faults.push(`${plugin.id} is not a Gradle project of the Android app`);
  }
  if (!iosClasses.includes(plugin.iosClass))
    faults.push(`${plugin.iosClass} is not in the iOS packageClassList`);
  if (!swiftPackages.includes(`path: "../../../plugins/${plugin.id.split('-').at(-1)}"`)) {
    faults.push(`${plugin.id} is not a Swift package of the iOS app`);
  }
}

// Without the builder's file the cloud core's SDK would stop the iOS app at launch (capacitor.config.ts).
const cloudCore = '@capacitor-firebase/app';
if (!listedPlugins(output, 'android').includes(cloudCore))
  faults.push(`${cloudCore} is not listed for android`);
if (
  existsSync(join(root, 'ios/App/App/GoogleService-Info.plist')) !==
  listedPlugins(output, 'ios').includes(cloudCore)
) {
  faults.push(`${cloudCore} is in the iOS project exactly when GoogleService-Info.plist is not`);
}

if (faults.length > 0) {
  console.error(`\nThe shells' sync check failed:\n- ${faults.join('\n- ')}`);
  process.exit(1);
}
console.log('\nBoth plugins are in the Android and the iOS project.');
