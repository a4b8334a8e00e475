export type PushPermission = 'granted' | 'denied' | 'provisional' | 'not-determined';

/** Push messaging as the app uses it. */
export interface Push {
  /** Brings the push and analytics services up; nothing waits for it. */
  initialize(): Promise<void>;
  /** Asks for the permission to show notifications and gives the answer back. */
  requestPermission(): Promise<PushPermission>;
  /** The device token, or null when the service has none yet. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Calls the listener with each new token the service issues; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
