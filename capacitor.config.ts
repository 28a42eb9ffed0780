import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ng.zentrivo.lumera',
  appName: 'Zentrivo',
  webDir: 'dist',
  plugins: {
    // Requests go through the device's native HTTP layer, which may send the "cookie" header that
    // a web view refuses to set.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
