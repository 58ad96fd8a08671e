// Outside addresses. The store and support addresses can be set at build time
// (VITE_STORE_PAGE_URL, VITE_SUPPORT_CHAT_URL) for another store or account.
export const APPLICATION_ID = 'com.example.zelbrin';

export const links = {
  /** Opens the review page in the Myket store app. */
  storeReview: `myket://comment?id=${APPLICATION_ID}`,
  /** The store's web page, shared as text when recommending the app. */
  storePage: import.meta.env.VITE_STORE_PAGE_URL ?? `https://myket.ir/app/${APPLICATION_ID}`,
  /** A chat with the support account on Telegram. */
  supportChat: import.meta.env.VITE_SUPPORT_CHAT_URL ?? 'https://t.me/zelbrin_support',
};
