// @vitest-environment jsdom
// The committed Android and iOS projects, read as the platforms read them.
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { loadEnv } from 'vite';
import {
  ADS_APP_ID_META,
  PATHS,
  SKADNETWORK_IDS,
  TEST_AD_APP_IDS,
  adAppIds,
  configureShells,
} from './lib/nativeConfig.mjs';
import { shellImageTargets } from './lib/shellImages.mjs';
import { capacitorNode } from './lib/shells.mjs';

const root = join(import.meta.dirname, '..');
// The projects carry the ad app ids of this checkout's build settings: the test ids unless a builder set theirs.
const buildSettings = loadEnv('production', root, 'VITE_');
const adIds = adAppIds(buildSettings);
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const ANDROID = 'http://schemas.android.com/apk/res/android';

/**
 * DOMParser does not throw on malformed XML but returns a document with a parsererror element, so
 * that is checked here. The describe bodies call this while tests are being collected, so a broken
 * file fails before any test runs.
 */
function xml(path: string): Document {
  const doc = new DOMParser().parseFromString(read(path), 'application/xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

/**
 * Looks the name up by namespace, whatever prefix the file uses. A missing attribute gives null,
 * which the orientation row relies on.
 */
const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID, name);

/** A property list as the values it holds (dict, array, string, integer, true, false). */
function plistValue(element: Element): unknown {
  // Only element children count, so the whitespace between tags cannot shift the key and value
  // positions.
  const children = [...element.children];
  switch (element.tagName) {
    case 'plist':
      return plistValue(children[0]!);
    case 'dict':
      // Keys and values are siblings in turn, so the key at i takes the element at i + 1:
      // <key>A</key><integer>2</integer> gives { A: 2 }. Value elements yield an empty list, which
      // flatMap drops. If a key is repeated, the last value wins.
      return Object.fromEntries(
        children.flatMap((child, i) =>
          child.tagName === 'key' ? [[child.textContent, plistValue(children[i + 1]!)]] : [],
        ),
      );
    case 'array':
      return children.map(plistValue);
    case 'string':
      return element.textContent;
    case 'integer':
      return Number(element.textContent);
    case 'true':
    case 'false':
      return element.tagName === 'true';
    default:
      // Other property list types, such as date or real, stop the reading instead of passing as a
      // wrong value.
      throw new Error(`No reading for <${element.tagName}>`);
  }
}

const readPlist = (text: string) =>
  plistValue(new DOMParser().parseFromString(text, 'application/xml').documentElement) as Record<
    string,
    unknown
  >;

describe('the Android project', () => {
  const manifest = xml(PATHS.manifest);
  const application = manifest.getElementsByTagName('application')[0]!;
  const activity = manifest.getElementsByTagName('activity')[0]!;
  // Looks only at direct children of the application element, so an entry inside an activity is
  // not found.
  const metaData = (name: string) =>
    [...application.children].find((e) => e.tagName === 'meta-data' && attr(e, 'name') === name);
  const strings = new Map(
    [...xml(PATHS.strings).getElementsByTagName('string')].map((e) => [
      e.getAttribute('name'),
      e.textContent,
    ]),
  );
  const gradle = read(PATHS.gradle);

  // The lookups are functions so that they run inside their own test: a missing entry fails one
  // row, not the whole group.
  test.each<[string, () => unknown, unknown]>([
    ['the ads app id', () => attr(metaData(ADS_APP_ID_META)!, 'value'), adIds.android],
    ['the label', () => attr(application, 'label'), '@string/app_name'],
    ['the shown name', () => strings.get('app_name'), 'Tavelin Wallpapers'],
    ['the launcher activity title', () => strings.get('title_activity_main'), 'Tavelin Wallpapers'],
    ['the icon', () => attr(application, 'icon'), '@mipmap/ic_launcher'],
    ['the round icon', () => attr(application, 'roundIcon'), '@mipmap/ic_launcher_round'],
    ['no fixed orientation (the app sets it per screen)', () => attr(activity, 'screenOrientation'), null],
    [
      'the application id',
      () => /applicationId "([^"]+)"/.exec(gradle)?.[1],
      'com.KelbTavelin.Divozedero2018',
    ],
    ['the version name', () => /versionName "([^"]+)"/.exec(gradle)?.[1], '7.702'],
    ['the version code', () => /versionCode (\d+)/.exec(gradle)?.[1], '1052'],
  ])('carries %s', (_what, actual, expected) => {
    expect(actual()).toBe(expected);
  });

  test('asks for internet, network state and setting the wallpaper, and nothing more', () => {
    const asked = (doc: Document) =>
      [...doc.getElementsByTagName('uses-permission')].map((e) => attr(e, 'name'));
    const app = asked(manifest);
    const plugins = ['wallpaper', 'flurry'].flatMap((p) =>
      asked(xml(`plugins/${p}/android/src/main/AndroidManifest.xml`)),
    );
    // Sorting makes the order in the manifest irrelevant, but a permission listed twice would
    // still fail.
    expect(app.sort()).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.SET_WALLPAPER',
    ]);
    // A plugin may only ask for what the app's own manifest already names.
    expect(plugins.filter((p) => !app.includes(p))).toEqual([]);
    expect(asked(xml('plugins/wallpaper/android/src/main/AndroidManifest.xml'))).toEqual([
      'android.permission.SET_WALLPAPER',
    ]);
  });

  test('applies the cloud core plugin only when the builder has put google-services.json in place', () => {
    // This checks order in the text only: the file name must come somewhere before the apply line,
    // with any lines between.
    expect(gradle).toMatch(
      /file\('google-services\.json'\)[\s\S]*apply plugin: 'com\.google\.gms\.google-services'/,
    );
  });
});

describe('the iOS project', () => {
  const info = readPlist(read(PATHS.plist));
  const pbxproj = read(PATHS.pbxproj);
  // "$(NAME)" values come from the target's build settings, which must agree in every configuration.
  const resolved = (value: unknown) =>
    typeof value === 'string'
      ? value.replace(/^\$\((\w+)\)$/, (_whole, name: string) => {
          // The set folds equal settings together: 1052 in two configurations resolves to "1052",
          // while 1052 and 1053 give "<2 values of …>". A name that is not set gives "<0 values of
          // …>". Neither text can equal an expected value, so the failure message says what is
          // wrong.
          const settings = new Set(
            [...pbxproj.matchAll(new RegExp(`\\b${name} = ([^;]+);`, 'g'))].map((m) => m[1]),
          );
          return settings.size === 1 ? [...settings][0]! : `<${settings.size} values of ${name}>`;
        })
      : value;
  // Keep this in alphabetical order, because it is compared with a sorted list.
  const allOrientations = [
    'UIInterfaceOrientationLandscapeLeft',
    'UIInterfaceOrientationLandscapeRight',
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationPortraitUpsideDown',
  ];

  test.each<[string, unknown]>([
    ['CFBundleDisplayName', 'Tavelin Wallpapers'],
    ['CFBundleIdentifier', 'com.KelbTavelin.Divozedero2018'],
    ['CFBundleShortVersionString', '7.702'],
    ['CFBundleVersion', '1052'],
    ['GADApplicationIdentifier', adIds.ios],
  ])('%s is %j', (key, expected) => {
    expect(resolved(info[key])).toBe(expected);
  });

  test('explains the tracking request in a sentence a user understands', () => {
    const text = info.NSUserTrackingUsageDescription;
    expect(typeof text).toBe('string');
    // A capital, at least 40 more characters and a full stop, all on one line.
    expect(text).toMatch(/^[A-Z].{40,}\.$/);
    expect(text).toMatch(/\bads\b/);
  });

  test("lists the ads SDK's ad network", () => {
    const items = info.SKAdNetworkItems as { SKAdNetworkIdentifier: string }[];
    // Further networks may be listed, and in any order; only a missing one fails.
    expect(items.map((item) => item.SKAdNetworkIdentifier)).toEqual(
      expect.arrayContaining([...SKADNETWORK_IDS]),
    );
  });

  test.each(['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])(
    '%s allows every orientation (the app sets them per screen)',
    (key) => {
      expect([...(info[key] as string[])].sort()).toEqual(allOrientations);
    },
  );
});

describe('the configuring script', () => {
  test('leaves the committed projects as they are: they hold what it writes', () => {
    const copy = mkdtempSync(join(tmpdir(), 'shells-'));
    try {
      // Only the files named in PATHS are copied, and the script runs on the copy, so the checkout
      // is not written to.
      for (const path of Object.values(PATHS)) cpSync(join(root, path), join(copy, path));
      expect(configureShells(copy, buildSettings).changed).toEqual([]);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });

  test('writes the real ad app ids of the build settings into both projects, once', () => {
    const copy = mkdtempSync(join(tmpdir(), 'shells-'));
    // The two ids differ after the tilde, so swapping the platforms would be noticed.
    const env = {
      VITE_AD_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~1111111111',
      VITE_AD_APP_ID_IOS: 'ca-app-pub-1234567890123456~2222222222',
    };
    try {
      for (const path of Object.values(PATHS)) cpSync(join(root, path), join(copy, path));
      expect(configureShells(copy, env).changed.sort()).toEqual([PATHS.manifest, PATHS.plist].sort());
      const manifest = readFileSync(join(copy, PATHS.manifest), 'utf8');
      // One match shows that the existing entry was replaced rather than a second one added.
      expect(manifest.match(/gms\.ads\.APPLICATION_ID/g)).toHaveLength(1);
      expect(manifest).toContain('android:value="ca-app-pub-1234567890123456~1111111111"');
      const info = readPlist(readFileSync(join(copy, PATHS.plist), 'utf8'));
      expect(info.GADApplicationIdentifier).toBe('ca-app-pub-1234567890123456~2222222222');
      // A second run with the same settings must find nothing left to change.
      expect(configureShells(copy, env).changed).toEqual([]);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });

  // Unset and blank ids give the test ids without a complaint. A malformed one, here with a slash
  // for the tilde or without the "ca-app-" start, also gives the test id but is reported by
  // variable name. Spaces around a valid id are trimmed, and each platform is decided separately.
  test.each<[Record<string, string>, { android: string; ios: string; rejected: string[] }]>([
    [{}, { ...TEST_AD_APP_IDS, rejected: [] }],
    [{ VITE_AD_APP_ID_ANDROID: '  ' }, { ...TEST_AD_APP_IDS, rejected: [] }],
    [
      {
        VITE_AD_APP_ID_ANDROID: 'ca-app-pub-1234567890123456/1111111111',
        VITE_AD_APP_ID_IOS: 'pub-1234567890123456',
      },
      { ...TEST_AD_APP_IDS, rejected: ['VITE_AD_APP_ID_ANDROID', 'VITE_AD_APP_ID_IOS'] },
    ],
    [
      { VITE_AD_APP_ID_IOS: ' ca-app-pub-1234567890123456~2222222222 ' },
      { android: TEST_AD_APP_IDS.android, ios: 'ca-app-pub-1234567890123456~2222222222', rejected: [] },
    ],
  ])('takes the ad app ids %j as %j', (env, expected) => {
    expect(adAppIds(env)).toEqual(expected);
  });
});

test('the launcher icons and launch screens have the sizes the projects name', async () => {
  const targets = shellImageTargets();
  // Five densities with five images each, plus three single ones, make 28. The bound keeps an
  // empty list from passing the loop unnoticed.
  expect(targets.length).toBeGreaterThan(20);
  for (const [path, width, height] of targets) {
    const { width: w, height: h } = await sharp(join(root, path)).metadata();
    // The path is part of both sides so that a failure names the image.
    expect([path, w, h]).toEqual([path, width, height]);
  }
  const icon = await sharp(
    join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'),
  ).metadata();
  // The opaque-icon kind is flattened onto a background colour, which removes the alpha channel.
  expect(icon.hasAlpha).toBe(false);
});

describe('the Node that runs the Capacitor command line', () => {
  // The major version decides: 22 and 24 keep the running Node, 20 falls back to the pinned one.
  // That last row needs the packages installed, since capacitorNode checks that the binary is
  // there and executable.
  test.each([
    ['22.24.0', '/usr/bin/node-now'],
    ['24.1.0', '/usr/bin/node-now'],
    ['20.20.2', join(root, 'node_modules/node/bin/node')],
  ])('on Node %s is %s', (version, expected) => {
    expect(capacitorNode({ root, version, execPath: '/usr/bin/node-now' })).toBe(expected);
  });

  test('on an old Node without the pinned one installed, asks for npm ci', () => {
    // With no such folder the access check throws, and capacitorNode turns that into its own
    // message.
    expect(() => capacitorNode({ root: '/nowhere', version: '20.0.0', execPath: '/x' })).toThrow(/npm ci/);
  });
});
