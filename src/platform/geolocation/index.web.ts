/*
 * Wraps the browser's callback-style position request in a promise. A success is copied into a
 * plain `GeoPosition`, and a failure passes through `toGeoError`, so callers get a `GeoError` with
 * a string code either way the browser refuses.
 */
import type { GeoError, GeolocationApi, GeoOptions, GeoPosition } from './types';

export type { GeoError, GeolocationApi, GeoOptions, GeoPosition } from './types';

const codes: Record<number, string> = {
  1: 'geolocation/permission-denied',
  2: 'geolocation/position-unavailable',
  3: 'geolocation/timeout',
};

/** The service's error for a browser position error (or anything else thrown). */
export function toGeoError(error: unknown): GeoError {
  // Null and undefined become an empty object, which ends up as "position-unavailable" with an
  // empty message. A numeric code outside 1 to 3 gets the same fallback.
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  const code =
    typeof e.code === 'number'
      ? (codes[e.code] ?? 'geolocation/position-unavailable')
      : 'geolocation/position-unavailable';
  return { code, message: typeof e.message === 'string' ? e.message : '' };
}

function getCurrentPosition(options: GeoOptions = {}): Promise<GeoPosition> {
  // `typeof` keeps this from throwing where `navigator` is not defined at all; that case is
  // reported as a rejection like the others.
  const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geo)
    return Promise.reject({
      code: 'geolocation/unsupported',
      message: 'Location is not available here',
    } satisfies GeoError);
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (position) => {
        const c = position.coords;
        // Copied into a plain record: the browser's objects do not survive JSON or the store.
        resolve({
          coords: {
            latitude: c.latitude,
            longitude: c.longitude,
            accuracy: c.accuracy,
            altitude: c.altitude,
            altitudeAccuracy: c.altitudeAccuracy,
            heading: c.heading,
            speed: c.speed,
          },
          timestamp: position.timestamp,
        });
      },
      (error) => reject(toGeoError(error)),
      options,
    );
  });
}

/** The web geolocation service. */
export const geolocation = { getCurrentPosition } satisfies GeolocationApi;
