import type { CapacitorConfig } from '@capacitor/cli';
// A JSON import, not a file read beside `import.meta.url`: the Capacitor tool runs this file as
// CommonJS, and `import.meta` there makes Node take it for an ES module that then has no `exports`.
import env from './public/assets/env.json';

// The app's name comes from the build's configuration entry.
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
