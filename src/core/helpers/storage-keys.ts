/** Keys of the preference store (`platform().preferences`). */
export const PREF_KEYS = {
  /** True until the first start has run. */
  isFirstTime: 'is_first_time',
  /** Whether the session is a guest's; absent reads as a guest. */
  isGuest: 'isGuest',
  // The signed-in user's record as JSON. Its name matches the secure store's token key, but the
  // stores are apart, and installed apps already hold the record under it.
  userRecord: 'userToken',
  /** The language the user chose; absent until the first switch. */
  locale: 'LOCALE',
  /** The display currency's code. */
  currency: 'currency',
  /** The rate from dirhams to the display currency. */
  exchangeRate: 'exchangeRate',
} as const;

/** Keys of the secure store (`platform().secureStore`): the session's credentials. */
export const SECURE_KEYS = {
  /** The bearer token sent with every request. */
  userToken: 'userToken',
  userId: 'userId',
  /** Prefix of a user's paid payment whose order the store has not confirmed yet (then "." and the user id). */
  paidPayment: 'paidPayment',
} as const;
