/*
 * Shows the floating button that opens the support chat outside the app. A tap builds the link
 * from the configured number and passes it to the platform's launcher.
 */
import whatsapp from '@/assets/svgs/whatsapp.svg?raw';
import { InlineSvg } from '@/core/widgets/inline-svg';
import { platform } from '@/platform/platform';
import { supportChatLink, supportWhatsAppNumber } from '@/features/home-page/ui/support-chat-link';
import styles from './chat-button.module.css';

async function openSupportChat(): Promise<void> {
  const launcher = platform().urlLauncher;
  const link = supportChatLink();
  // The launcher is asked first; when it declines the link, the tap only logs the number and the
  // page stays as it is.
  if (await launcher.canLaunch(link)) {
    await launcher.launch(link, 'externalApplication');
  } else {
    console.log(`Could not launch WhatsApp for ${supportWhatsAppNumber()}`);
  }
}

/** The floating support-chat button; it keeps to the left edge in both languages. */
export function ChatButton() {
  return (
    <button
      type="button"
      aria-label="WhatsApp"
      onClick={() => void openSupportChat()}
      className={styles.button}
    >
      <InlineSvg markup={whatsapp} className={styles.picture} />
    </button>
  );
}
