import type { PositionCoordinates } from './types';

/** Rejects with a time-out when the promise has not settled in time. */
export function withTimeout<T>(promise: Promise<T>, milliseconds: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), milliseconds);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type CoordsLike = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

export function toCoordinates(coords: CoordsLike): PositionCoordinates {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? null,
    altitude: coords.altitude ?? null,
    altitudeAccuracy: coords.altitudeAccuracy ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
  };
}

/** The parts of a geocoder's answer joined into one line, or null when it has none. */
export function addressLine(parts: (string | null | undefined)[]): string | null {
  const line = parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(', ');
  return line === '' ? null : line;
}
