import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';

// The cloud core's iOS plugin starts the SDK when it loads, and the SDK stops the app when the
// builder's GoogleService-Info.plist is missing: the plugin joins the iOS project only with that file.
const IOS_CLOUD_CORE_FILE = 'ios/App/App/GoogleService-Info.plist';
const IOS_CLOUD_CORE_PLUGIN = '@capacitor-firebase/app';

function iosPlugins(): string[] | undefined {
  if (existsSync(IOS_CLOUD_CORE_FILE)) return undefined;
  const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  return Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }).filter(
    (name) => name !== IOS_CLOUD_CORE_PLUGIN,
  );
}

const config: CapacitorConfig = {
  appId: 'com.KelbTavelin.Divozedero2018',
  appName: 'Tavelin Wallpapers',
  webDir: 'dist',
  ios: { includePlugins: iosPlugins() },
  plugins: {
    // The statistics server answers no CORS preflight; the native HTTP stack needs none.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
