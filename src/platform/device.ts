import { Platform } from 'react-native';

/** Facts about the device the app runs on. Android tablets count as phones. */
export interface DeviceFacts {
  OS: typeof Platform.OS;
  isPad: boolean;
  /** The platform's name in lower case, as a few endpoints want it ("android" or "ios"). */
  platformName: 'android' | 'ios';
}

function detect(): DeviceFacts {
  const isPad = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
  return { OS: Platform.OS, isPad, platformName: Platform.OS === 'ios' ? 'ios' : 'android' };
}

let facts: DeviceFacts = detect();

export function device(): DeviceFacts {
  return facts;
}

/** Tests describe the device they pretend to run on. */
export function setDeviceForTests(patch: Partial<DeviceFacts> | null): void {
  facts = patch ? { ...detect(), ...patch } : detect();
}
