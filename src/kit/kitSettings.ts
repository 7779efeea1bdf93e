/**
 * Build settings of the kit's links and share. The defaults are placeholders
 * for development; a release build sets its own values.
 */
export const kitSettings = {
  /** The maker's support line, in its 9-digit national form. */
  get supportNumber(): string {
    return import.meta.env.VITE_SUPPORT_PHONE || '920000000';
  },
  /** The maker's web host, for the referral link. */
  get webHost(): string {
    return import.meta.env.VITE_WEB_HOST || 'www.kelvane.example';
  },
  /** WhatsApp's click-to-chat address; the number follows it. */
  get whatsAppChatUrl(): string {
    return import.meta.env.VITE_WHATSAPP_CHAT_URL || 'https://wa.me/';
  },
};
