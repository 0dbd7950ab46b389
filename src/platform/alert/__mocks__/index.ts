/*
 * Jest double that records showAlert calls; it has no AlertHost.
 */
import type { AlertApi } from '../types';

export const showAlert = jest.fn() as jest.MockedFunction<AlertApi>;

export type { AlertApi, AlertButton } from '../types';
