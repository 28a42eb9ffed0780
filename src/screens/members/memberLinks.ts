import { launchUrl } from '../../platform/links/launchUrl';

/** Opens a call or chat link outside the app; answers whether the launcher took it. */
export async function openOutside(url: string): Promise<boolean> {
  try {
    await launchUrl(url);
    return true;
  } catch {
    return false;
  }
}
