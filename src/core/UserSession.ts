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

/** A stored or received record counts as a session only with a payload. */
export function asUserSession(value: unknown): UserSession | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Partial<UserSession>;
  if (!record.payload || typeof record.payload !== 'object') return undefined;
  return record as UserSession;
}
