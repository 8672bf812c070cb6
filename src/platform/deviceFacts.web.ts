import type { DeviceFacts } from './deviceFacts';

export type { DeviceFacts } from './deviceFacts';

// On the web the device libraries load a full user-agent parser and the browser's time-zone data at
// start, only for these four headers; a plain reading of the agent string and Intl gives the same values.

const WINDOWS_VERSIONS: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.1': 'XP',
};

const dotted = (version: string) => version.replace(/_/g, '.');

/** Operating system and model from a user-agent string, named as the device library names them. */
export function readUserAgent(agent: string): Omit<DeviceFacts, 'timeZone'> {
  const ios = /\((iPhone|iPad|iPod)\b[^)]*? OS (\d+(?:_\d+)*)/.exec(agent);
  if (ios) return { osName: 'iOS', osVersion: dotted(ios[2]), modelName: ios[1] };
  const android = /Android (\d+(?:\.\d+)*)(?:; ([^;)]+?)(?: Build\/[^;)]*)?\))?/.exec(agent);
  if (android) {
    const model = android[2]?.trim();
    // Firefox puts "Mobile" or "Tablet" where others put the model.
    const modelName = model && !/^(Mobile|Tablet)$/.test(model) && !/^rv:/.test(model) ? model : null;
    return { osName: 'Android', osVersion: android[1], modelName };
  }
  const mac = /Mac OS X (\d+(?:[._]\d+)*)/.exec(agent);
  if (mac) return { osName: 'Mac OS', osVersion: dotted(mac[1]), modelName: 'Macintosh' };
  const windows = /Windows NT (\d+\.\d+)/.exec(agent);
  if (windows)
    return { osName: 'Windows', osVersion: WINDOWS_VERSIONS[windows[1]] ?? windows[1], modelName: null };
  if (/Linux/.test(agent)) return { osName: 'Linux', osVersion: null, modelName: null };
  return { osName: null, osVersion: null, modelName: null };
}

export function deviceFacts(): DeviceFacts {
  const agent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  let timeZone: string | undefined;
  try {
    timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    timeZone = undefined;
  }
  return { ...readUserAgent(agent), timeZone };
}
