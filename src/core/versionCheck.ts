import { Common } from '@/api/controllers/Common';
import { Version } from './AppConstants';

/** Asks the service whether this version must be updated: a truthy top-level `isUpdated` says so. */
export async function checkAppVersion(): Promise<boolean> {
  const answer = await Common.getAppVersion(Version);
  const body: unknown = answer.data;
  return body !== null && typeof body === 'object' && Boolean((body as { isUpdated?: unknown }).isUpdated);
}
