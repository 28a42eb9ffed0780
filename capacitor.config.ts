import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

// The app's name comes from the build's configuration entry.
const env = JSON.parse(readFileSync(new URL('./public/assets/env.json', import.meta.url), 'utf8'));
const appTitle: string = env?.lumera?.production?.appTitle ?? 'Vellomi';

const config: CapacitorConfig = {
  appId: 'com.zentrivo.lumera',
  appName: appTitle,
  webDir: 'dist',
  plugins: {
    // The native HTTP layer carries the "cookie" header that a web view may not set.
    CapacitorHttp: { enabled: true },
  },
  android: { allowMixedContent: false },
};

export default config;
