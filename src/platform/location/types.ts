export type Position = { latitude: number; longitude: number };

/** "UNAVAILABLE": the phone's location services are off or give no fix. */
export type LocationFailureCode = 'UNAVAILABLE' | 'TIMEOUT' | 'DENIED' | 'UNKNOWN';

export type LocationResult = { position: Position } | { error: { code: LocationFailureCode; message: string } };

export type PositionRequest = { highAccuracy: boolean; timeoutMs: number };

export type LocationApi = {
  /** One fix; never rejects, and gives up with "TIMEOUT" after `timeoutMs`. */
  getCurrentPosition: (request: PositionRequest) => Promise<LocationResult>;
};
