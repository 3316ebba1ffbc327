import { platform } from '@/platform/platform';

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
