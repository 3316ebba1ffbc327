import { platform } from '@/platform/platform';

/**
 * Opens a link through the URL launcher when the launcher takes it (its allow list decides);
 * otherwise only notes it on the console, as nothing is shown to the customer either way.
 */
export async function openLink(url: string): Promise<boolean> {
  const launcher = platform().urlLauncher;
  if (await launcher.canLaunch(url)) return launcher.launch(url, 'platformDefault');
  console.log(`Could not launch ${url}`);
  return false;
}

/** A "tel" link to `phone`, keeping only its digits and a leading plus. */
export function telLink(phone: string): string {
  const trimmed = phone.trim();
  return `tel:${(trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '')}`;
}
