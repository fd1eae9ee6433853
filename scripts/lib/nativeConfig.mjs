// The values the Android and iOS projects carry, and writing them into the committed projects.
// Every run rewrites the same values, so the projects stay as this file says.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import plist from 'plist';

export const SHELL = Object.freeze({
  applicationId: 'com.KelbTavelin.Divozedero2018',
  displayName: 'Tavelin Wallpapers',
  versionName: '7.702',
  versionCode: 1052,
});

/** The ads SDK's public test app ids: a build without settings never reaches a real ad account. */
export const TEST_AD_APP_IDS = Object.freeze({
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
});

export const AD_APP_ID_VARIABLES = Object.freeze({
  android: 'VITE_AD_APP_ID_ANDROID',
  ios: 'VITE_AD_APP_ID_IOS',
});

const adAppIdForm = /^ca-app-pub-\d{16}~\d{10}$/;

export const TRACKING_USAGE_TEXT =
  'This lets us show you ads that suit you better. ' +
  'You see ads either way, and the app works the same whatever you choose.';

/** The ads SDK's own ad network; a builder adds the ids of the third-party buyers they use. */
export const SKADNETWORK_IDS = Object.freeze(['cstr6suwn9.skadnetwork']);

/** Internet and network state for the photos, ads and analytics; set wallpaper for its one button. */
export const ANDROID_PERMISSIONS = Object.freeze([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.SET_WALLPAPER',
]);

/** The app turns to every orientation but keeps listening screens upright at run time. */
export const IOS_ORIENTATIONS = Object.freeze([
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
]);

export const ADS_APP_ID_META = 'com.google.android.gms.ads.APPLICATION_ID';

export const PATHS = Object.freeze({
  manifest: 'android/app/src/main/AndroidManifest.xml',
  gradle: 'android/app/build.gradle',
  strings: 'android/app/src/main/res/values/strings.xml',
  plist: 'ios/App/App/Info.plist',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
});

/**
 * The ad app ids from the build settings (the same VITE_* variables and .env files as the web
 * build). A value of the wrong form is named in `rejected` and the test id kept.
 */
export function adAppIds(env) {
  const rejected = [];
  const pick = (platform) => {
    const variable = AD_APP_ID_VARIABLES[platform];
    const raw = typeof env[variable] === 'string' ? env[variable].trim() : '';
    if (raw === '') return TEST_AD_APP_IDS[platform];
    if (adAppIdForm.test(raw)) return raw;
    rejected.push(variable);
    return TEST_AD_APP_IDS[platform];
  };
  return { android: pick('android'), ios: pick('ios'), rejected };
}

function replaceOnce(text, pattern, replacement, what) {
  if (!pattern.test(text)) throw new Error(`Cannot find ${what}; was the project regenerated?`);
  return text.replace(pattern, replacement);
}

export function configureManifest(xml, adAppId) {
  let out = xml.replace(
    /\s*<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"[^>]*\/>/g,
    '',
  );
  out = replaceOnce(
    out,
    /(\n\s*)<\/application>/,
    `$1    <meta-data\n            android:name="${ADS_APP_ID_META}"\n            android:value="${adAppId}" />$1</application>`,
    'the <application> element of the Android manifest',
  );
  // The template keeps its permissions last, after this comment: the block is written whole.
  const permissions = ANDROID_PERMISSIONS.map(
    (name) => `    <uses-permission android:name="${name}" />`,
  ).join('\n');
  return replaceOnce(
    out,
    /<!-- Permissions -->[\s\S]*<\/manifest>/,
    `<!-- Permissions -->\n\n${permissions}\n</manifest>`,
    'the permissions comment of the Android manifest',
  );
}

export function configureGradle(gradle) {
  let out = replaceOnce(
    gradle,
    /applicationId "[^"]*"/,
    `applicationId "${SHELL.applicationId}"`,
    'applicationId',
  );
  out = replaceOnce(out, /versionCode \d+/, `versionCode ${SHELL.versionCode}`, 'versionCode');
  return replaceOnce(out, /versionName "[^"]*"/, `versionName "${SHELL.versionName}"`, 'versionName');
}

export function configureStrings(xml) {
  let out = replaceOnce(xml, /(<string name="app_name">)[^<]*/, `$1${SHELL.displayName}`, 'app_name');
  return replaceOnce(
    out,
    /(<string name="title_activity_main">)[^<]*/,
    `$1${SHELL.displayName}`,
    'title_activity_main',
  );
}

export function configurePlist(text, adAppId) {
  const info = plist.parse(text);
  Object.assign(info, {
    CFBundleDisplayName: SHELL.displayName,
    GADApplicationIdentifier: adAppId,
    NSUserTrackingUsageDescription: TRACKING_USAGE_TEXT,
    SKAdNetworkItems: SKADNETWORK_IDS.map((id) => ({ SKAdNetworkIdentifier: id })),
    UISupportedInterfaceOrientations: [...IOS_ORIENTATIONS],
    'UISupportedInterfaceOrientations~ipad': [...IOS_ORIENTATIONS],
  });
  return `${plist.build(info, { indent: '\t', offset: -1 })}\n`;
}

export function configurePbxproj(text) {
  let out = replaceOnce(
    text,
    /MARKETING_VERSION = [^;]+;/g,
    `MARKETING_VERSION = ${SHELL.versionName};`,
    'MARKETING_VERSION',
  );
  out = replaceOnce(
    out,
    /CURRENT_PROJECT_VERSION = [^;]+;/g,
    `CURRENT_PROJECT_VERSION = ${SHELL.versionCode};`,
    'CURRENT_PROJECT_VERSION',
  );
  return replaceOnce(
    out,
    /PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g,
    `PRODUCT_BUNDLE_IDENTIFIER = ${SHELL.applicationId};`,
    'PRODUCT_BUNDLE_IDENTIFIER',
  );
}

/** Writes the values into the committed projects; answers the files whose text changed. */
export function configureShells(root, env) {
  const ids = adAppIds(env);
  const edits = [
    [PATHS.manifest, (text) => configureManifest(text, ids.android)],
    [PATHS.gradle, configureGradle],
    [PATHS.strings, configureStrings],
    [PATHS.plist, (text) => configurePlist(text, ids.ios)],
    [PATHS.pbxproj, configurePbxproj],
  ];
  const changed = [];
  for (const [path, edit] of edits) {
    const file = join(root, path);
    const before = readFileSync(file, 'utf8');
    const after = edit(before);
    if (after !== before) {
      writeFileSync(file, after);
      changed.push(path);
    }
  }
  return { changed, rejected: ids.rejected };
}
