import { registerPlugin } from '@capacitor/core';

interface PushConfigPlugin {
  isConfigured(): Promise<{ configured: boolean }>;
}

/** The Android app's own plugin (android/app/src/main/java/…/PushConfigPlugin.java). */
const PushConfig = registerPlugin<PushConfigPlugin>('PushConfig');

/**
 * Whether the Android build carries a Firebase app (its google-services.json). Without one push is
 * off: asking Firebase Messaging for a token would stop the app.
 */
export async function nativePushConfigured(): Promise<boolean> {
  try {
    return (await PushConfig.isConfigured()).configured === true;
  } catch {
    return false;
  }
}
