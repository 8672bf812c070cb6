import { clientHeaders } from '../../../../api/clientHeaders';

/** The version name as the device reports it: the same text the client sends as its version name. */
export function appVersionName(): string {
  return clientHeaders('')['X-Client-Version-Name'] ?? '';
}
