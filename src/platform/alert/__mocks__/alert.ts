/*
 * Jest double of the alert layer: showAlert records its calls and the host draws nothing.
 */
import type { AlertApi, AlertHostComponent } from '../types';

export const showAlert = jest.fn() as jest.MockedFunction<AlertApi>;

export const AlertHost: AlertHostComponent = () => null;

export type { AlertApi, AlertButton, AlertHostComponent } from '../types';
