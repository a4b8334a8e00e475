export interface ConsentFlags {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
}

/** Analytics as the app uses it: the collection switch, the consent flags and screen views. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(flags: ConsentFlags): Promise<void>;
  logScreenView(name: string): Promise<void>;
}
