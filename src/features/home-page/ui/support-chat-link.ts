/**
 * The store's customer-service number (a build setting, `VITE_SUPPORT_WHATSAPP_NUMBER`) and the
 * WhatsApp chat link that names it.
 */
export function supportWhatsAppNumber(): string {
  return import.meta.env.VITE_SUPPORT_WHATSAPP_NUMBER ?? '971000000000';
}

export function supportChatLink(): string {
  return `https://wa.me/${encodeURIComponent(supportWhatsAppNumber())}`;
}
