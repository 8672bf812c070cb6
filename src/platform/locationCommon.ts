// What the location seam and its web twin share: the result, the failure and our own time-out
// (expo-location's position request has none).

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type LocationFailure = 'denied' | 'timeout' | 'unavailable';

export class LocationError extends Error {
  constructor(
    readonly reason: LocationFailure,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export const LOCATION_DENIED_MESSAGE = 'لم يتم السماح للتطبيق باستخدام موقعك';
export const LOCATION_TIMEOUT_MESSAGE = 'تعذر تحديد موقعك الحالي، انتهت مهلة الطلب';

/** The platform's own text of a failure, or "" when it gives none. */
export function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** Settles with the request, or rejects with a time-out once `timeoutMs` has passed; a late answer is dropped. */
export function withTimeout<T>(request: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationError('timeout', LOCATION_TIMEOUT_MESSAGE)), timeoutMs);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof LocationError ? error : new LocationError('unavailable', failureText(error)));
      },
    );
  });
}
