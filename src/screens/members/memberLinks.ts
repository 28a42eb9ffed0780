import type { ScreenDevice } from '../../components/screen/ScreenDeps';

/** Opens a call or chat link outside the app; answers whether the launcher took it. */
export async function openOutside(device: Pick<ScreenDevice, 'launchUrl'>, url: string): Promise<boolean> {
  try {
    await device.launchUrl(url);
    return true;
  } catch {
    return false;
  }
}
