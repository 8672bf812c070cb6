import type { UserTypeValue } from './UserType';

export interface UserPayload {
  type: string;
  name?: string;
  /** Without its leading zero. */
  mobile?: number | string;
  [member: string]: unknown;
}

/** The data of the service's sign-in answer, plus the role under which the app took it up. */
export interface UserSession {
  accessToken: string;
  payload: UserPayload;
  email?: string | null;
  type?: UserTypeValue | string;
  [member: string]: unknown;
}

/**
 * A stored or received record counts as a session only with a payload record and an access token: the
 * one rule of sign-in, the account switch and the restore at start.
 */
export function asUserSession(value: unknown): UserSession | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Partial<UserSession>;
  if (!record.payload || typeof record.payload !== 'object' || Array.isArray(record.payload))
    return undefined;
  if (typeof record.accessToken !== 'string' || record.accessToken === '') return undefined;
  return record as UserSession;
}
