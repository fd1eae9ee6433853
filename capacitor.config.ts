import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.KelbTavelin.Divozedero2018',
  appName: 'Tavelin Wallpapers',
  webDir: 'dist',
  plugins: {
    // The statistics server answers no CORS preflight; the native HTTP stack needs none.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
