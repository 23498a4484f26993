/** The service's own contact channels shown in the support panel; configuration. */
export const SUPPORT_CONTACTS = {
  /** Telegram news channel. */
  telegramDaily: 'https://t.me/taverix_daily',
  /** Telegram customer-care account. */
  telegramCare: 'https://t.me/taverix_cskh',
  /** Customer-care e-mail address. */
  careEmail: 'cskh@taverix.example',
} as const;
