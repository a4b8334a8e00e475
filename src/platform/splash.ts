/** Phones: the system's launch screen goes by itself once the app draws; nothing to remove. */
export function hideSplash(): void {}
