import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

/** What the client headers say about the device; a fact the platform does not give is undefined. */
export type DeviceFacts = {
  osName?: string | null;
  osVersion?: string | null;
  modelName?: string | null;
  timeZone?: string | null;
};

export function deviceFacts(): DeviceFacts {
  let timeZone: string | null | undefined;
  try {
    timeZone = Localization.getCalendars()[0]?.timeZone;
  } catch {
    timeZone = undefined;
  }
  return {
    osName: Device.osName,
    osVersion: Device.osVersion,
    modelName: Device.modelName,
    timeZone,
  };
}
