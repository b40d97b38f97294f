// The device's current position.

/** A position as the geolocation service reports it. */
export interface GeoPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** Milliseconds since 1970. */
  timestamp: number;
}

/** Options of one position request. */
export interface GeoOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the request fails with "geolocation/timeout". */
  timeout?: number;
  maximumAge?: number;
}

/**
 * A failed position request. `code` is "geolocation/permission-denied",
 * "geolocation/position-unavailable", "geolocation/timeout" or "geolocation/unsupported".
 */
export interface GeoError {
  code: string;
  message: string;
}

/** The geolocation service. */
export interface GeolocationApi {
  /** The current position; the system asks the user for permission when it must. */
  getCurrentPosition(options?: GeoOptions): Promise<GeoPosition>;
}
