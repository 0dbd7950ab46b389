/*
 * Mock crash reporter that records its calls, sends nothing and returns wrapped components
 * unchanged.
 */
import type { CrashReporterApi } from '../types';

export const crashReporter = {
  init: jest.fn(),
  firstScreenShown: jest.fn(),
  wrap: jest.fn((component) => component),
  setUser: jest.fn(),
} satisfies CrashReporterApi;

export type { CrashReporterApi } from '../types';
