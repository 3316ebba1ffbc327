import type { CSSProperties } from 'react';
import whatsapp from '@/assets/svgs/whatsapp.svg';
import { useLayout } from '@/core/layout/layout-scale-provider';
import { platform } from '@/platform/platform';
import { supportChatLink, supportWhatsAppNumber } from '@/features/home-page/ui/support-chat-link';

async function openSupportChat(): Promise<void> {
  const launcher = platform().urlLauncher;
  const link = supportChatLink();
  if (await launcher.canLaunch(link)) {
    await launcher.launch(link, 'externalApplication');
  } else {
    console.log(`Could not launch WhatsApp for ${supportWhatsAppNumber()}`);
  }
}

/** The floating support-chat button; it keeps to the left edge in both languages. */
export function ChatButton() {
  const { wide } = useLayout();
  const size = wide ? 100 : 50;
  return (
    <button
      type="button"
      aria-label="WhatsApp"
      onClick={() => void openSupportChat()}
      style={buttonStyle(size)}
    >
      <img src={whatsapp} alt="" width={size} height={size} style={pictureStyle} />
    </button>
  );
}

const buttonStyle = (size: number): CSSProperties => ({
  position: 'absolute',
  left: 10,
  bottom: 20,
  width: size,
  height: size,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  zIndex: 2,
});
const pictureStyle: CSSProperties = { display: 'block' };
