import type { LocationApi, LocationResult, PositionRequest } from '../types';

type Pending = { request: PositionRequest; resolve: (result: LocationResult) => void };

const pending: Pending[] = [];

/** Drives the location double: every request waits until a test answers it. */
export const locationMock = {
  requests: () => location.getCurrentPosition.mock.calls.map(([request]) => request),
  pendingCount: () => pending.length,
  /** Answers the oldest open request. */
  answer: (result: LocationResult) => pending.shift()?.resolve(result),
  reset: () => {
    pending.length = 0;
  },
};

export const location = {
  getCurrentPosition: jest.fn(
    (request: PositionRequest) => new Promise<LocationResult>((resolve) => pending.push({ request, resolve })),
  ),
} satisfies LocationApi;

export type { LocationApi, LocationFailureCode, LocationResult, Position, PositionRequest } from '../types';
