import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

/** The system alert. */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw alerts themselves: nothing to host. */
export function AlertHost(): null {
  return null;
}
