import { platform } from '@/platform/platform';

/** Whether a tracking address may show in the page's frame: https only, never the app's own origin. */
export function isFrameableTrackingUrl(url: string | undefined, appOrigin = window.location.origin): url is string {
  if (!url) return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' && parsed.origin !== appOrigin;
  } catch {
    return false;
  }
}

/**
 * A WhatsApp address is opened outside the app when the URL launcher takes it; it never loads in
 * the tracking frame. Tells whether the address was a WhatsApp one.
 */
export async function openOutsideIfWhatsApp(url: string): Promise<boolean> {
  if (!url.trim().toLowerCase().startsWith('whatsapp://')) return false;
  const launcher = platform().urlLauncher;
  if (await launcher.canLaunch(url)) await launcher.launch(url, 'externalApplication');
  else console.debug('Could not launch WhatsApp');
  return true;
}
