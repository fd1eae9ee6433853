import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.KelbTavelin.Divozedero2018',
  appName: 'Tavelin Wallpapers',
  webDir: 'dist',
};

export default config;
